#!/usr/bin/env node
// Proves that `expo prebuild` makes both native projects for both brands from a clean checkout with
// no secrets. It runs in a scratch copy of the tracked files, so the work tree never gets android/
// or ios/ folders, and checks that each brand's ids and the Firebase files reached the projects.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const BRANDS = ['vantorel', 'moravine'];

function copyProject(dest) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree, not yet committed
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dest, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function expectIn(file, needle) {
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes(needle)) throw new Error(`${file} lacks ${JSON.stringify(needle)}`);
}

for (const brand of BRANDS) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `prebuild-${brand}-`));
  try {
    copyProject(dir);
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, APP_NAME: brand, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    // The Android package is the store page's id; the iOS bundle id keeps its own ".app".
    const androidId = `com.${brand}`;
    const id = `com.${brand}.app`;
    expectIn(path.join(dir, 'android/app/build.gradle'), `applicationId '${androidId}'`);
    expectIn(path.join(dir, 'android/app/google-services.json'), `"package_name": "${androidId}"`);
    const iosApp = fs.readdirSync(path.join(dir, 'ios')).find((name) => {
      return fs.existsSync(path.join(dir, 'ios', name, 'Info.plist'));
    });
    if (!iosApp) throw new Error('no iOS app target was made');
    expectIn(path.join(dir, 'ios', iosApp, 'GoogleService-Info.plist'), `<string>${id}</string>`);
    expectIn(path.join(dir, 'ios', iosApp, `${iosApp}.entitlements`), `group.${id}`);
    expectIn(path.join(dir, 'ios', iosApp, `${iosApp}.entitlements`), 'com.apple.developer.applesignin');
    expectIn(path.join(dir, 'ios', iosApp, 'Info.plist'), `<string>${brand}</string>`);
    console.log(`prebuild ${brand}: android (${androidId}) and ios (${id}) made`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
