import { push } from './push';

const page = globalThis as { __DEV_PUSH_ID__?: unknown };

afterEach(() => {
  delete page.__DEV_PUSH_ID__;
});

it.each([
  ['no id in the page', undefined, null],
  ['an id put in by a browser test', 'e2e-push-1', 'e2e-push-1'],
  ['a value that is no id', 42, null],
])('the web device id with %s', async (_case, value, expected) => {
  page.__DEV_PUSH_ID__ = value;
  await expect(push.subscriptionId()).resolves.toBe(expected);
});

it('a release build has no device id', async () => {
  page.__DEV_PUSH_ID__ = 'e2e-push-1';
  let release: typeof push | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => ({ IS_DEV_BUILD: false }));
    release = (require('./push') as { push: typeof push }).push;
  });
  await expect(release?.subscriptionId()).resolves.toBeNull();
});
