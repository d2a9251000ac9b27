import { buildSettingsFromEnv } from './buildSettings';
import { SETTINGS } from './settings';

/** What a release build of the first brand is given: real-looking ids in the forms they take. */
const RELEASE_ENV = {
  APP_ENV: 'production',
  VANTOREL_RECAPTCHA_SITE_KEY: '6LdAbCdEfGhIjKlMnOpQrStUvWxYz0123456789-',
  VANTOREL_GOOGLE_CLIENT_ID_IOS: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  VANTOREL_GOOGLE_CLIENT_ID_WEB: '123456789012-0123456789abcdefghijklmnopqrstuv.apps.googleusercontent.com',
};

describe('build settings', () => {
  it('defaults to the vantorel brand pointed at dev-server', () => {
    expect(SETTINGS.brand).toBe('vantorel');
    expect(SETTINGS.firstSiteUrl).toBe('http://127.0.0.1:8080');
  });

  it.each([
    [{ APP_NAME: 'moravine' }, 'moravine'],
    [{}, 'vantorel'],
  ])('reads the brand from APP_NAME %p', (env, brand) => {
    expect(buildSettingsFromEnv(env).brandTable.name).toBe(brand);
  });

  it('refuses an unknown brand', () => {
    expect(() => buildSettingsFromEnv({ APP_NAME: 'other' })).toThrow(/APP_NAME/);
  });

  it.each([
    [{}, 'legend'],
    [RELEASE_ENV, 'legend'],
    [{ LIST_ENGINE: 'flash' }, 'flash'],
    [{ LIST_ENGINE: 'legend-dom', APP_ENV: 'test' }, 'legend-dom'],
    [{ LIST_ENGINE: 'flat' }, 'flat'],
    [{ LIST_ENGINE: 'flat', APP_ENV: 'test' }, 'flat'],
    [{ ...RELEASE_ENV, LIST_ENGINE: 'flash' }, 'legend'], // the benchmark's engines never ship
    [{ ...RELEASE_ENV, LIST_ENGINE: 'flat' }, 'legend'],
  ])('draws the market lists for %p with %p', (env, engine) => {
    expect(buildSettingsFromEnv(env).listEngine).toBe(engine);
  });

  it('refuses an unknown list engine', () => {
    expect(() => buildSettingsFromEnv({ LIST_ENGINE: 'flatter' })).toThrow(/LIST_ENGINE/);
  });

  it('a release build takes real ids', () => {
    expect(buildSettingsFromEnv(RELEASE_ENV).brandTable).toMatchObject({
      recaptchaSiteKey: RELEASE_ENV.VANTOREL_RECAPTCHA_SITE_KEY,
      googleClientIds: { ios: RELEASE_ENV.VANTOREL_GOOGLE_CLIENT_ID_IOS },
    });
  });

  const WEB = RELEASE_ENV.VANTOREL_GOOGLE_CLIENT_ID_WEB;
  it.each([
    ['no captcha key (the placeholder)', 'VANTOREL_RECAPTCHA_SITE_KEY', ''],
    ['a captcha key one short', 'VANTOREL_RECAPTCHA_SITE_KEY', 'x'.repeat(39)],
    ['a captcha key with an underscore', 'VANTOREL_RECAPTCHA_SITE_KEY', `${'x'.repeat(39)}_`],
    ['no iOS client id (the placeholder)', 'VANTOREL_GOOGLE_CLIENT_ID_IOS', ''],
    ['no web client id (the placeholder)', 'VANTOREL_GOOGLE_CLIENT_ID_WEB', ''],
    ['a web client id with capitals', 'VANTOREL_GOOGLE_CLIENT_ID_WEB', WEB.replace('abc', 'ABC')],
    ['a web client id of another domain', 'VANTOREL_GOOGLE_CLIENT_ID_WEB', WEB.replace('.com', '.org')],
  ])('a release build with %s stops, naming the variable', (_case, variable, value) => {
    expect(() => buildSettingsFromEnv({ ...RELEASE_ENV, [variable]: value })).toThrow(variable);
  });

  it('a development or test build keeps its placeholders', () => {
    expect(buildSettingsFromEnv({ APP_ENV: 'test' }).brandTable.recaptchaSiteKey).toBe(
      'dev-recaptcha-vantorel',
    );
  });

  // The captcha and social sign-in stand-ins answer with test tokens only while this is true.
  it.each<[string, Record<string, string>, boolean]>([
    ['a release build', RELEASE_ENV, false],
    ['a test build', { APP_ENV: 'test' }, true],
    ['a development build', {}, true],
  ])('%s reads IS_DEV_BUILD %p, whatever the page claims', (_build, env, dev) => {
    const buildSettings = buildSettingsFromEnv(env);
    (globalThis as { __DEV_SERVER_SETTINGS__?: unknown }).__DEV_SERVER_SETTINGS__ = {
      origin: 'http://127.0.0.1:1',
    };
    try {
      jest.isolateModules(() => {
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { buildSettings } } },
        }));
        const settings = jest.requireActual<typeof import('./settings')>('./settings');
        expect(settings.SETTINGS.appEnv).toBe(buildSettings.appEnv);
        expect(settings.IS_DEV_BUILD).toBe(dev);
      });
    } finally {
      delete (globalThis as { __DEV_SERVER_SETTINGS__?: unknown }).__DEV_SERVER_SETTINGS__;
    }
  });
});
