import { buildSettingsFromEnv } from './buildSettings';
import { SETTINGS } from './settings';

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
    [{ APP_ENV: 'production' }, 'legend'],
    [{ LIST_ENGINE: 'flash' }, 'flash'],
    [{ LIST_ENGINE: 'legend-dom', APP_ENV: 'test' }, 'legend-dom'],
    [{ LIST_ENGINE: 'flat' }, 'flat'],
    [{ LIST_ENGINE: 'flash', APP_ENV: 'production' }, 'legend'], // the benchmark's engines never ship
    [{ LIST_ENGINE: 'flat', APP_ENV: 'production' }, 'legend'],
  ])('draws the market lists for %p with %p', (env, engine) => {
    expect(buildSettingsFromEnv(env).listEngine).toBe(engine);
  });

  it('refuses an unknown list engine', () => {
    expect(() => buildSettingsFromEnv({ LIST_ENGINE: 'flatter' })).toThrow(/LIST_ENGINE/);
  });
});
