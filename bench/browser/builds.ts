/** The app's exports that benchmarks measure, built first when missing or older than the sources. */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

/** The start-up reference: a one-text Expo app (bench/minimal/) exported as the app is. */
export const REFERENCE_SOURCE_DIR = path.join(ROOT, 'bench', 'minimal');
export const REFERENCE_WEB_DIR = path.join(ROOT, 'dist-minimal');

// What the reference export depends on: its own files and the toolchain's versions and set-up.
const REFERENCE_INPUTS = ['package.json', 'package-lock.json', 'babel.config.js', '.env'].map((name) =>
  path.join(ROOT, name),
);

/** The KEY=value lines of the app's .env, which Expo CLI reads for every bundle of the app. */
function bundleSettings(): Record<string, string> {
  const file = path.join(ROOT, '.env');
  if (!existsSync(file)) return {};
  const lines = readFileSync(file, 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line.trim()))
      .filter((match) => match !== null)
      .map((match) => [match[1], match[2]]),
  );
}

/**
 * The reference's web export in dist-minimal/, made with the same `expo export --platform web` as
 * dist/ (in its own project folder, so no app code is in it), when missing or older than its inputs.
 */
export function ensureReferenceWebBuild(): string {
  const marker = path.join(REFERENCE_WEB_DIR, 'index.html');
  const inputs = [
    ...readdirSync(REFERENCE_SOURCE_DIR).map((name) => path.join(REFERENCE_SOURCE_DIR, name)),
    ...REFERENCE_INPUTS,
  ];
  const changedAt = Math.max(...inputs.filter(existsSync).map((file) => statSync(file).mtimeMs));
  if (!existsSync(marker) || statSync(marker).mtimeMs <= changedAt) {
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', REFERENCE_WEB_DIR],
      {
        cwd: REFERENCE_SOURCE_DIR,
        stdio: 'inherit',
        // Its folder has no .env of its own: it gets the app's bundle optimisation settings here.
        env: { ...process.env, ...bundleSettings(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  }
  return REFERENCE_WEB_DIR;
}
