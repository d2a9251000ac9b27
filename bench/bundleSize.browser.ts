/**
 * Bundle sizes: what a phone downloads or installs of the app's JavaScript.
 *
 *   tsx bench/bundleSize.browser.ts
 *
 * Web: the gzip size (node:zlib, level 9) of the scripts of dist/_expo/static/js/web that the page
 * loads up to the home screen's market figures drawn (the entry bundle and any chunk loaded at start), found by loading
 * the app once in Chromium; chunks loaded only later are listed apart. Android: the Hermes bytecode
 * of dist-android/_expo/static/js/android, built first when missing or stale, with its debug
 * information in the separate source map as in a release build. Fonts and pictures
 * are not counted. Goals: web under 500 KB gzip, Android under 5.12 MB (1 MB = 1,000,000 bytes).
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureAndroidBuild, filesEndingWith, ROOT, WEB_JS_DIR } from './browser/builds';
import { below, bytes, formatFigures, type Figure } from './browser/figures';
import { runBrowserBench, type Harness } from './browser/harness';
import { drawnAt, watchDrawn } from './browser/pageRecorders';

// The start must stay lean as screens land: the web page's start at most 500 KB, the phone bundle
// under the 5.12 MB it had before the remaining screens landed.
const WEB_GOAL = 500e3;
const ANDROID_GOAL = 5.12e6;
const WEB_JS_PATH = '/_expo/static/js/web/';
/** The home screen's market figures: what the start-up benchmark waits for too. */
const START_TAB_CONTENT = '[data-testid="text-home-market-cap"]';

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The file names of the web scripts the page loads up to the home screen's market figures drawn. */
async function scriptsLoadedAtStart(harness: Harness): Promise<string[]> {
  const context = await harness.newPhoneContext();
  try {
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith(WEB_JS_PATH) && pathname.endsWith('.js')) {
        loaded.add(path.basename(pathname));
      }
    });
    await watchDrawn(page, START_TAB_CONTENT);
    await page.goto(harness.origin + '/');
    await drawnAt(page);
    return [...loaded];
  } finally {
    await context.close();
  }
}

runBrowserBench(async (harness) => {
  const atStart = await scriptsLoadedAtStart(harness);
  if (atStart.length === 0) throw new Error(`the page loaded no script from ${WEB_JS_PATH}`);
  const webFiles = filesEndingWith(WEB_JS_DIR, '.js');
  const startFiles = webFiles.filter((file) => atStart.includes(path.basename(file)));
  const laterFiles = webFiles.filter((file) => !atStart.includes(path.basename(file)));
  const webGzip = startFiles.reduce((sum, file) => sum + gzipSize(file), 0);
  const webRaw = startFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  const laterGzip = laterFiles.reduce((sum, file) => sum + gzipSize(file), 0);

  const androidFiles = ensureAndroidBuild();
  if (androidFiles.length === 0) throw new Error('the Android export holds no .hbc bundle');
  const android = androidFiles.reduce((sum, file) => sum + statSync(file).size, 0);

  const relative = (file: string) => path.relative(ROOT, file);
  const figures: Figure[] = [
    {
      name: `web JS at start, gzip -9 (${startFiles.length} file${startFiles.length === 1 ? '' : 's'})`,
      value: bytes(webGzip),
      goal: below(webGzip, WEB_GOAL, bytes),
    },
    { name: 'web JS at start, uncompressed', value: bytes(webRaw) },
    {
      name: `web JS loaded later, gzip -9 (${laterFiles.length} file${laterFiles.length === 1 ? '' : 's'})`,
      value: bytes(laterGzip),
    },
    {
      name: `Android Hermes bytecode (${androidFiles.length} file${androidFiles.length === 1 ? '' : 's'})`,
      value: bytes(android),
      goal: below(android, ANDROID_GOAL, bytes),
    },
  ];
  console.log(formatFigures('bundle sizes', figures));
  for (const file of [...startFiles, ...laterFiles]) {
    console.log(`  ${relative(file)}: ${statSync(file).size} bytes, ${gzipSize(file)} gzip`);
  }
  for (const file of androidFiles) console.log(`  ${relative(file)}: ${statSync(file).size} bytes`);
});
