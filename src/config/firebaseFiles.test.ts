import fs from 'node:fs';
import path from 'node:path';

import { BRAND_NAMES, BRANDS } from './brands';
import { firebaseFiles } from './firebaseFiles';

const root = path.resolve(__dirname, '..', '..');

describe('Firebase files of the native builds', () => {
  it.each(BRAND_NAMES)('a %s development build uses shipped placeholders with fake ids', (brand) => {
    const files = firebaseFiles({}, brand, 'development');
    const json = JSON.parse(fs.readFileSync(path.join(root, files.googleServicesFile), 'utf8'));
    expect(json.client[0].client_info.android_client_info.package_name).toBe(BRANDS[brand].androidPackage);
    expect(json.project_info.project_number).toMatch(/^0+$/);
    const plist = fs.readFileSync(path.join(root, files.googleServiceInfoPlist), 'utf8');
    expect(plist).toContain(`<string>${BRANDS[brand].iosBundleId}</string>`);
    expect(plist).toContain('PLACEHOLDER-NOT-A-REAL-KEY');
  });

  it('takes the real files from the environment', () => {
    const env = {
      MORAVINE_GOOGLE_SERVICES_JSON: '/secrets/gs.json',
      MORAVINE_GOOGLE_SERVICE_INFO_PLIST: '/secrets/gs.plist',
    };
    expect(firebaseFiles(env, 'moravine', 'production')).toEqual({
      googleServicesFile: '/secrets/gs.json',
      googleServiceInfoPlist: '/secrets/gs.plist',
    });
  });

  it.each([
    [{}, 'VANTOREL_GOOGLE_SERVICES_JSON'],
    [{ VANTOREL_GOOGLE_SERVICES_JSON: '/a.json' }, 'VANTOREL_GOOGLE_SERVICE_INFO_PLIST'],
  ])('a production build without the real files stops, naming the variable (%p)', (env, variable) => {
    expect(() => firebaseFiles(env, 'vantorel', 'production')).toThrow(variable);
  });
});
