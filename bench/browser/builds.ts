/** The app's exports that benchmarks measure, built first when missing or older than the sources. */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
 * A web export of the app whose market lists draw with one list engine, for the list benchmark: the
 * build setting LIST_ENGINE, each in a folder of its own, built when missing or older than the
 * sources (`npm run build:web:<engine>`).
 */
export type ListEngineBuild = { id: string; name: string; dir: string; prepare: () => string };

function engineBuild(id: string, name: string, script: string, folder: string): ListEngineBuild {
  const dir = path.join(ROOT, folder);
  return {
    id,
    name,
    dir,
    prepare: () => {
      if (!isBuildFresh(path.join(dir, 'index.html')))
        execSync(`npm run ${script}`, { cwd: ROOT, stdio: 'inherit' });
      return dir;
    },
  };
}

/**
 * FlashList's newest 2.x, which the app does not pin: installed once into a scratch folder inside
 * node_modules (no peers: React and React Native resolve to the app's, one level up) and built in
 * with the Metro setting FLASH_LIST_FROM (metro/flashListFrom.js). `npm ci` removes the folder; the
 * next run installs it again.
 */
export const NEWER_FLASH_LIST = '2.3.2';
const NEWER_FLASH_LIST_FROM = path.join(ROOT, 'node_modules', '.bench-flash-list');

function ensureNewerFlashList(): string {
  const manifest = path.join(NEWER_FLASH_LIST_FROM, 'node_modules', '@shopify', 'flash-list', 'package.json');
  const installed = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }).version
    : undefined;
  if (installed !== NEWER_FLASH_LIST) {
    mkdirSync(NEWER_FLASH_LIST_FROM, { recursive: true });
    writeFileSync(path.join(NEWER_FLASH_LIST_FROM, 'package.json'), '{ "private": true }\n');
    execSync(
      `npm install --no-save --no-package-lock --legacy-peer-deps @shopify/flash-list@${NEWER_FLASH_LIST}`,
      { cwd: NEWER_FLASH_LIST_FROM, stdio: 'inherit' },
    );
  }
  return NEWER_FLASH_LIST_FROM;
}

const newerFlashListBuild = (): ListEngineBuild => {
  const dir = path.join(ROOT, `dist-flashlist-${NEWER_FLASH_LIST}`);
  return {
    id: 'flash-next',
    name: `FlashList ${NEWER_FLASH_LIST}`,
    dir,
    prepare: () => {
      const from = ensureNewerFlashList();
      if (!isBuildFresh(path.join(dir, 'index.html'))) {
        execFileSync(
          path.join(ROOT, 'node_modules', '.bin', 'expo'),
          ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
          {
            cwd: ROOT,
            stdio: 'inherit',
            env: {
              ...process.env,
              LIST_ENGINE: 'flash',
              FLASH_LIST_FROM: from,
              EXPO_OFFLINE: '1',
              EXPO_NO_TELEMETRY: '1',
            },
          },
        );
      }
      return dir;
    },
  };
};

/** Every engine the list benchmark measures; the first is the one the others are compared with. */
export const LIST_ENGINE_BUILDS: ListEngineBuild[] = [
  engineBuild('flash', 'FlashList 2.0.2', 'build:web:flashlist', 'dist-flashlist'),
  newerFlashListBuild(),
  engineBuild('legend', 'Legend List', 'build:web', 'dist'),
  engineBuild('legend-dom', 'Legend List DOM', 'build:web:legend-dom', 'dist-legend-dom'),
  engineBuild('flat', 'FlatList', 'build:web:flatlist', 'dist-flatlist'),
];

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
