import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CaptchaWidget } from './CaptchaWidget';
import type { CaptchaHandle } from './types';

let mockDevBuild = true;
// A getter, so each test picks the build; a spread would copy the value once.
jest.mock('@/config/settings', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('@/config/settings') }, 'IS_DEV_BUILD', {
    get: () => mockDevBuild,
  }),
);

async function openWidget(devBuild: boolean) {
  mockDevBuild = devBuild;
  const onVerify = jest.fn();
  const ref = createRef<CaptchaHandle>();
  await render(<CaptchaWidget ref={ref} siteKey="key" baseUrl="http://127.0.0.1/api" onVerify={onVerify} />);
  await act(async () => ref.current?.open());
  return onVerify;
}

describe('web captcha stand-in', () => {
  it('verifies each open with the test token in development and test builds', async () => {
    expect(await openWidget(true)).toHaveBeenCalledWith('dev-captcha-ok');
  });

  it('never verifies in a release build', async () => {
    expect(await openWidget(false)).not.toHaveBeenCalled();
  });
});
