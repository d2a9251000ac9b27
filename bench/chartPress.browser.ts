/**
 * The chart press in a real browser: a finger (the mouse, pressed) sweeps across a chart for 3 s
 * while the page records the interval of every animation frame and every React commit.
 *
 *   tsx bench/chartPress.browser.ts [--dist dist] [--path /] [--url URL] [--selector CSS] [--click CSS]...
 *
 * It serves the web build in `--dist` (default dist/) on a free port and opens `--path` there, or
 * opens `--url` as it is (a running dev-server, say). `--click` taps each given element in turn
 * before measuring, to reach the screen that holds the chart; `--selector` names the chart's box
 * (default the first "chart-canvas"). Chromium is Debian's, found through CHROMIUM_PATH or at
 * /usr/bin/chromium.
 *
 * Goals: the 95th percentile frame interval under 20 ms, and no React commit during the move. Like
 * the other benchmarks it prints its figures and fails on nothing but a broken set-up.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { chromium, type Page } from 'playwright-core';

const SWEEP_MS = 3000;
const P95_GOAL_MS = 20;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type Options = { dist: string; path: string; url?: string; selector: string; clicks: string[] };

function readOptions(argv: string[]): Options {
  const options: Options = {
    dist: 'dist',
    path: '/',
    selector: '[data-testid="chart-canvas"]',
    clicks: [],
  };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--dist') options.dist = value;
    else if (flag === '--path') options.path = value;
    else if (flag === '--url') options.url = value;
    else if (flag === '--selector') options.selector = value;
    else if (flag === '--click') options.clicks.push(value);
    else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** The web build on 127.0.0.1 and a free port; unknown paths get the page (the app routes them). */
function serveBuild(dist: string): Promise<Server> {
  const root = resolve(dist);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`no web build in ${root}: run npm run build:web first`);
  }
  const server = createServer((request, response) => {
    const wanted = resolve(root, `.${decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/')}`);
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

declare global {
  interface Window {
    __benchCommits: number;
    __benchFrames: number[];
    __benchRecording: boolean;
  }
}

/**
 * Counts React commits through the developer-tools hook, which React calls on every commit in
 * production builds too, and records frame times while recording is on. Plain page script (a
 * string), so that nothing of this file's compiled helpers has to exist in the page.
 */
const INSTRUMENT_PAGE = `
  window.__benchCommits = 0;
  window.__benchFrames = [];
  window.__benchRecording = false;
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onCommitFiberRoot() { window.__benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  const frame = (time) => {
    if (window.__benchRecording) window.__benchFrames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The texts of the page's animated inputs (the marker and the price lines follow the press). */
const inputTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .map((input) => input.value)
      .join(' | '),
  );

async function main() {
  const options = readOptions(process.argv.slice(2));
  const server = options.url ? undefined : await serveBuild(options.dist);
  const base = server ? `http://127.0.0.1:${(server.address() as AddressInfo).port}` : undefined;
  const url = options.url ?? `${base}${options.path}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript({ content: INSTRUMENT_PAGE });
    await page.goto(url);
    for (const target of options.clicks) await page.locator(target).first().click();
    const chart = page.locator(options.selector).first();
    await chart.waitFor({ state: 'visible', timeout: 30000 });
    await chart.scrollIntoViewIfNeeded();
    await pause(1000);
    const box = await chart.boundingBox();
    if (!box) throw new Error(`${options.selector} has no box`);
    const y = box.y + box.height / 2;
    const from = box.x + 2;
    const across = box.width - 4;

    await page.mouse.move(from, y);
    await page.mouse.down();
    await pause(300);
    const textsAtStart = await inputTexts(page);
    const commitsAtStart = await page.evaluate(() => {
      window.__benchRecording = true;
      return window.__benchCommits;
    });
    const started = Date.now();
    let moves = 0;
    const seen = new Set<string>();
    while (Date.now() - started < SWEEP_MS) {
      // Across and back, once a second. Chromium answers each move at its next frame, so this moves
      // the pointer about once a frame.
      const phase = ((Date.now() - started) % 1000) / 1000;
      await page.mouse.move(from + across * (phase < 0.5 ? phase * 2 : 2 - phase * 2), y);
      moves += 1;
      if (moves % 20 === 0) seen.add(await inputTexts(page));
    }
    const { frames, commits } = await page.evaluate(() => {
      window.__benchRecording = false;
      return { frames: window.__benchFrames, commits: window.__benchCommits };
    });
    await page.mouse.up();

    const intervals = frames.slice(1).map((time, i) => time - frames[i]!);
    const sorted = [...intervals].sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    const rendersDuringMove = commits - commitsAtStart;
    const rows: [string, string, string][] = [
      ['React commits before the move', String(commitsAtStart), 'the page and the press start'],
      ['frames recorded', String(frames.length), ''],
      ['pointer moves', String(moves), ''],
      ['frame interval p50', `${percentile(sorted, 0.5).toFixed(1)} ms`, ''],
      [
        'frame interval p95',
        `${p95.toFixed(1)} ms`,
        `< ${P95_GOAL_MS} ms: ${p95 < P95_GOAL_MS ? 'met' : 'NOT MET'}`,
      ],
      ['frame interval max', `${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms`, ''],
      [
        'React commits during the move',
        String(rendersDuringMove),
        `0: ${rendersDuringMove === 0 ? 'met' : 'NOT MET'}`,
      ],
      ['distinct read-outs sampled', String(seen.size), 'more than 1: the press was followed'],
    ];
    console.log(`chart press, ${url}`);
    console.log(`at the press: ${textsAtStart || '(no animated text)'}`);
    for (const [name, value, goal] of rows) console.log(`${name.padEnd(32)} ${value.padStart(10)}   ${goal}`);
    if (problems.length > 0) console.log(`page errors: ${problems.join('; ')}`);
  } finally {
    await browser.close();
    server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
