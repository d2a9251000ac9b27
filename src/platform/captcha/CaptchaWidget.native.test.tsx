import { render } from '@testing-library/react-native';
import Recaptcha from 'react-native-recaptcha-that-works';

import { CaptchaWidget } from './CaptchaWidget.native';

jest.mock('react-native-recaptcha-that-works', () => ({ __esModule: true, default: jest.fn(() => null) }));

it('shows the invisible widget without badge, with the brand key and address', async () => {
  const onVerify = jest.fn();
  await render(<CaptchaWidget siteKey="site-key" baseUrl="http://127.0.0.1:8080/api" onVerify={onVerify} />);
  expect(jest.mocked(Recaptcha).mock.calls[0]?.[0]).toMatchObject({
    size: 'invisible',
    hideBadge: true,
    siteKey: 'site-key',
    baseUrl: 'http://127.0.0.1:8080/api',
    onVerify,
  });
});
