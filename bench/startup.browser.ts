/**
 * Start-up: the time from the navigation's start to the home screen's market figures drawn, in
 * headless Chromium against dev-server, over cold loads (each in a fresh browser context: empty cache
 * and storage), beside a reference: a one-text Expo app (bench/minimal/) exported with the same
 * toolchain and loaded the same way, which is as fast as any app of this stack can draw.
 *
 *   tsx bench/startup.browser.ts [--loads 7] [--ready CSS]
 *
 * "Drawn" is when the element is on screen (`--ready` names another than the home screen's market
 * capitalisation): the later of the start of the animation frame after the one that first lays it
 * out in view, and the first contentful paint's presentation, so it is never earlier than what the
 * browser shows. The app and the reference load in turn, so both see the same machine state; one
 * load of each before the measured ones warms dev-server and Chromium's own start, which no user
 * waits for twice. Goals: the home drawn within twice the reference's first draw (medians), and no
 * main-thread task over 150 ms before the home is drawn.
 */
import type { BrowserContext } from 'playwright-core';

import { startDevServer } from '../dev-server/src/server';

import { ensureReferenceWebBuild } from './browser/builds';
import { ascending, formatFigures, ms, type Figure } from './browser/figures';
import { runBrowserBench } from './browser/harness';
import { drawnAt, installRecorders, loadTimings, longTasks, watchDrawn } from './browser/pageRecorders';
import { median } from './measure';

/** The home screen's market capitalisation: drawn only once the market totals are in. */
const HOME_FIGURES = '[data-testid="text-home-market-cap"]';
const REFERENCE_TEXT = '[data-testid="reference-text"]';
const RATIO_GOAL = 2;
const LONGEST_TASK_GOAL_MS = 150;

type Options = { loads: number; ready: string };

function readOptions(argv: string[]): Options {
  const options: Options = { loads: 7, ready: HOME_FIGURES };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--loads') options.loads = Math.max(1, Number.parseInt(value, 10) || 0);
    else if (flag === '--ready') options.ready = value;
    else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

type Task = { start: number; duration: number };

type Load = {
  drawn: number;
  firstContentfulPaint: number;
  domContentLoaded: number;
  longTaskMs: number;
  longest: Task;
};

const NO_TASK: Task = { start: NaN, duration: 0 };

async function coldLoad(
  newContext: () => Promise<BrowserContext>,
  url: string,
  ready: string,
): Promise<Load> {
  const context = await newContext();
  try {
    const page = await context.newPage();
    await installRecorders(page, ['longTasks']);
    await watchDrawn(page, ready);
    await page.goto(url);
    const frameAfter = await drawnAt(page);
    const timings = await loadTimings(page);
    // The element may come with the page's first content; the browser reports when it presented
    // that, which can be a little after the next frame starts. The later of the two counts.
    const drawn = Number.isFinite(timings.firstContentfulPaint)
      ? Math.max(frameAfter, timings.firstContentfulPaint)
      : frameAfter;
    const tasks = (await longTasks(page)).filter((task) => task.start < drawn);
    return {
      drawn,
      firstContentfulPaint: timings.firstContentfulPaint,
      domContentLoaded: timings.domContentLoaded,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longest: tasks.reduce((longest, task) => (task.duration > longest.duration ? task : longest), NO_TASK),
    };
  } finally {
    await context.close();
  }
}

const options = readOptions(process.argv.slice(2));
const referenceDir = ensureReferenceWebBuild();

runBrowserBench(async (harness) => {
  const reference = await startDevServer({
    port: 0,
    feedPorts: [0, 0, 0],
    webDir: referenceDir,
    live: false,
  });
  const newContext = () => harness.newPhoneContext();
  const loadApp = () => coldLoad(newContext, harness.origin + '/', options.ready);
  const loadReference = () => coldLoad(newContext, reference.origin + '/', REFERENCE_TEXT);
  const app: Load[] = [];
  const ref: Load[] = [];
  try {
    await loadApp();
    await loadReference();
    for (let i = 0; i < options.loads; i += 1) {
      app.push(await loadApp());
      ref.push(await loadReference());
    }
  } finally {
    await reference.close();
  }

  const drawn = ascending(app.map((load) => load.drawn));
  const refDrawn = ascending(ref.map((load) => load.drawn));
  const medianDrawn = median(drawn);
  const medianRef = median(refDrawn);
  const ratio = medianDrawn / medianRef;
  const longest = app.reduce(
    (worst, load) => (load.longest.duration > worst.duration ? load.longest : worst),
    NO_TASK,
  );
  const refLongest = Math.max(...ref.map((load) => load.longest.duration));
  const figures: Figure[] = [
    {
      name: 'home drawn, median',
      value: ms(medianDrawn, 0),
      goal: {
        text: `<= ${RATIO_GOAL}x reference (${ms(RATIO_GOAL * medianRef, 0)})`,
        met: ratio <= RATIO_GOAL,
      },
    },
    { name: 'reference first draw, median', value: ms(medianRef, 0), note: 'one text, no app code' },
    { name: 'home / reference', value: `${ratio.toFixed(2)}x` },
    { name: 'home drawn, fastest', value: ms(drawn[0]!, 0) },
    { name: 'home drawn, slowest', value: ms(drawn[drawn.length - 1]!, 0) },
    {
      name: 'reference, fastest / slowest',
      value: `${ms(refDrawn[0]!, 0)} / ${ms(refDrawn[refDrawn.length - 1]!, 0)}`,
    },
    {
      name: 'first contentful paint, median',
      value: ms(median(app.map((load) => load.firstContentfulPaint)), 0),
    },
    { name: 'DOMContentLoaded, median', value: ms(median(app.map((load) => load.domContentLoaded)), 0) },
    {
      name: 'long tasks before drawn, median',
      value: ms(median(app.map((load) => load.longTaskMs)), 0),
      note: 'main-thread time in tasks over 50 ms',
    },
    {
      name: 'longest task before drawn, of all loads',
      value: ms(longest.duration, 0),
      goal: {
        text: `<= ${ms(LONGEST_TASK_GOAL_MS, 0)}`,
        met: longest.duration <= LONGEST_TASK_GOAL_MS,
      },
    },
    {
      name: 'longest task, median of the loads',
      value: ms(median(app.map((load) => load.longest.duration)), 0),
    },
    { name: 'reference longest task', value: ms(refLongest, 0) },
  ];
  console.log(
    formatFigures(
      `start-up, ${options.loads} cold loads each of the app and the reference (fresh context each, after one warm-up), until ${options.ready}`,
      figures,
    ),
  );
  if (longest.duration > 0) {
    console.log(
      `  longest task before the home was drawn: ${ms(longest.duration, 0)}, from ${ms(longest.start, 0)} after the navigation's start`,
    );
  }
});
