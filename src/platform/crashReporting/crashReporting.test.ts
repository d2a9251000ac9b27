import { captureException, init } from '@sentry/react-native';
import { AxiosError } from 'axios';

import { crashReporting } from './crashReporting.native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

type InitOptions = {
  beforeSend: (event: object, hint: { originalException?: unknown }) => object | null;
  beforeBreadcrumb: (breadcrumb: object) => object | null;
};

// The phone implementation, over a fake SDK.
describe('crashReporting (phones)', () => {
  it('stays off without a DSN', async () => {
    await crashReporting.initialize('');
    expect(init).not.toHaveBeenCalled();
  });

  it('starts with the filter (web-request errors dropped, secrets cut) and sends what came before', async () => {
    const early = new Error('early draw');
    crashReporting.captureException(early, '\n    in Early');
    expect(captureException).not.toHaveBeenCalled();
    await crashReporting.initialize('https://0123456789abcdef0123456789abcdef@ingest.example/1');
    expect(captureException).toHaveBeenCalledWith(early, { extra: { componentStack: '\n    in Early' } });
    const options = jest.mocked(init).mock.calls[0]?.[0] as unknown as InitOptions;
    expect(options).toMatchObject({ dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1' });

    expect(options.beforeSend({ message: 'x' }, { originalException: new AxiosError('timeout') })).toBeNull();
    expect(options.beforeSend({ message: '/confirm/abc' }, { originalException: new Error('x') })).toEqual({
      message: '/confirm/[Filtered]',
    });
    expect(options.beforeBreadcrumb({ data: { url: '/?reset_hash=1' } })).toEqual({
      data: { url: '/?reset_hash=[Filtered]' },
    });
  });

  it('sends a drawing error with its component stack', async () => {
    const error = new Error('draw');
    crashReporting.captureException(error, '\n    in Broken');
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledWith(error, { extra: { componentStack: '\n    in Broken' } });
  });
});
