import { socialAuth } from './socialAuth';
import { SocialAuthError } from './types';

let mockDevBuild = true;
// A getter, so each test picks the build; a spread would copy the value once.
jest.mock('@/config/settings', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('@/config/settings') }, 'IS_DEV_BUILD', {
    get: () => mockDevBuild,
  }),
);

// The web build's stand-in: dev-server's test tokens for the address typed into the prompt.
describe('web sign-in stand-in (development and test builds)', () => {
  let prompt: jest.Mock;
  beforeEach(() => {
    prompt = jest.fn();
    (globalThis as { prompt?: unknown }).prompt = prompt;
  });
  afterEach(() => {
    delete (globalThis as { prompt?: unknown }).prompt;
  });

  it("yields each provider's test token for the typed address", async () => {
    prompt.mockReturnValue(' bob@example.test ');
    await expect(socialAuth.signInGoogle()).resolves.toBe('dev-google:bob@example.test');
    await expect(socialAuth.signInFacebook()).resolves.toEqual({
      cancelled: false,
      accessToken: 'dev-facebook:bob@example.test',
    });
    // dev-server checks Apple's user id against the token's subject, its address.
    await expect(socialAuth.signInApple()).resolves.toEqual({
      user: 'bob@example.test',
      identityToken: 'dev-apple:bob@example.test',
    });
    expect(socialAuth.appleOffered()).toBe(true);
  });

  it('a cancelled prompt is a cancelled sign-in', async () => {
    prompt.mockReturnValue(null);
    await expect(socialAuth.signInGoogle()).rejects.toBeInstanceOf(SocialAuthError);
    await expect(socialAuth.signInFacebook()).resolves.toEqual({ cancelled: true });
    await expect(socialAuth.signInApple()).rejects.toBeInstanceOf(SocialAuthError);
  });
});

describe('web sign-in in a release build', () => {
  beforeEach(() => {
    mockDevBuild = false;
  });
  afterEach(() => {
    mockDevBuild = true;
  });

  it('takes no test token and offers no Apple sign-in', async () => {
    const prompt = jest.fn(() => 'bob@example.test');
    (globalThis as { prompt?: unknown }).prompt = prompt;
    await expect(socialAuth.signInGoogle()).rejects.toThrow('not available in this build');
    await expect(socialAuth.signInFacebook()).rejects.toThrow('not available in this build');
    expect(socialAuth.appleOffered()).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
    delete (globalThis as { prompt?: unknown }).prompt;
  });
});
