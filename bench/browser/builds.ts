/** The app's exports that benchmarks measure, built first when missing or older than the sources. */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isBuildFresh } = require('../../scripts/ensureWebBuild.js') as {
  isBuildFresh: (marker: string) => boolean;
};

export const WEB_JS_DIR = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
export const ANDROID_JS_DIR = path.join(ROOT, 'dist-android', '_expo', 'static', 'js', 'android');

/** The web export in dist/, as `npm start` and the browser tests get it. */
export function ensureWebBuild(): void {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'ensureWebBuild.js')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

export const filesEndingWith = (dir: string, ending: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith(ending))
        .map((name) => path.join(dir, name))
    : [];

/**
 * The web export whose market lists draw with React Native's FlatList (the build setting
 * LIST_ENGINE=flat), in dist-flatlist/, built when missing or older than the sources. The list
 * benchmark measures it beside the FlashList build of dist/.
 */
export const FLAT_LIST_WEB_DIR = path.join(ROOT, 'dist-flatlist');

export function ensureFlatListWebBuild(): string {
  if (!isBuildFresh(path.join(FLAT_LIST_WEB_DIR, 'index.html'))) {
    execSync('npm run build:web:flatlist', { cwd: ROOT, stdio: 'inherit' });
  }
  return FLAT_LIST_WEB_DIR;
}

/** The Android export in dist-android/ (Hermes bytecode); its .hbc files. */
export function ensureAndroidBuild(): string[] {
  const bundles = filesEndingWith(ANDROID_JS_DIR, '.hbc');
  if (bundles.length === 0 || !bundles.every(isBuildFresh)) {
    execSync('npm run build:android', { cwd: ROOT, stdio: 'inherit' });
  }
  return filesEndingWith(ANDROID_JS_DIR, '.hbc');
}
