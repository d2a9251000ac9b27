/**
 * Start-up: the time from the navigation's start to the start tab drawn, in headless Chromium
 * against dev-server, over cold loads (each in a fresh browser context: empty cache and storage).
 *
 *   tsx bench/startup.browser.ts [--loads 7] [--ready CSS]
 *
 * "Drawn" is when the Home tab's content is on screen: its screen ("scrollview-home") or, while that
 * is not built, its placeholder (`--ready` names another element). It is the later of the start of
 * the animation frame after the one that first lays the element out in view, and the first
 * contentful paint's presentation, so it is never earlier than what the browser shows. One load before the measured ones warms dev-server and Chromium's own start, which no user waits
 * for twice. Goals: the median under 1 s; the longest main-thread task before it, median, under 150 ms.
 */
import { ascending, below, formatFigures, ms, type Figure } from './browser/figures';
import { runBrowserBench, type Harness } from './browser/harness';
import { drawnAt, installRecorders, loadTimings, longTasks, watchDrawn } from './browser/pageRecorders';
import { median } from './measure';

const GOAL_MS = 1000;
const LONGEST_TASK_GOAL_MS = 150;
const START_TAB_CONTENT = '[data-testid="scrollview-home"], [data-testid="placeholder-screen"]';

type Options = { loads: number; ready: string };

function readOptions(argv: string[]): Options {
  const options: Options = { loads: 7, ready: START_TAB_CONTENT };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--loads') options.loads = Math.max(1, Number.parseInt(value, 10) || 0);
    else if (flag === '--ready') options.ready = value;
    else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

type Load = {
  drawn: number;
  firstContentfulPaint: number;
  domContentLoaded: number;
  longTaskMs: number;
  longestTask: number;
};

async function coldLoad(harness: Harness, ready: string): Promise<Load> {
  const context = await harness.newPhoneContext();
  try {
    const page = await context.newPage();
    await installRecorders(page, ['longTasks']);
    await watchDrawn(page, ready);
    await page.goto(harness.origin + '/');
    const frameAfter = await drawnAt(page);
    const timings = await loadTimings(page);
    // The start tab comes with the app's first content; the browser reports when it presented that,
    // which can be a little after the next frame starts. The later of the two counts.
    const drawn = Number.isFinite(timings.firstContentfulPaint)
      ? Math.max(frameAfter, timings.firstContentfulPaint)
      : frameAfter;
    const tasks = (await longTasks(page)).filter((task) => task.start < drawn);
    return {
      drawn,
      firstContentfulPaint: timings.firstContentfulPaint,
      domContentLoaded: timings.domContentLoaded,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

const options = readOptions(process.argv.slice(2));

runBrowserBench(async (harness) => {
  await coldLoad(harness, options.ready);
  const loads: Load[] = [];
  for (let i = 0; i < options.loads; i += 1) loads.push(await coldLoad(harness, options.ready));

  const of = (pick: (load: Load) => number) => loads.map(pick);
  const drawn = ascending(of((load) => load.drawn));
  const medianDrawn = median(drawn);
  const figures: Figure[] = [
    {
      name: 'start tab drawn, median',
      value: ms(medianDrawn, 0),
      goal: below(medianDrawn, GOAL_MS, (v) => ms(v, 0)),
    },
    { name: 'start tab drawn, fastest', value: ms(drawn[0]!, 0) },
    { name: 'start tab drawn, slowest', value: ms(drawn[drawn.length - 1]!, 0) },
    { name: 'first contentful paint, median', value: ms(median(of((load) => load.firstContentfulPaint)), 0) },
    { name: 'DOMContentLoaded, median', value: ms(median(of((load) => load.domContentLoaded)), 0) },
    {
      name: 'long tasks before drawn, median',
      value: ms(median(of((load) => load.longTaskMs)), 0),
      note: 'main-thread time in tasks over 50 ms',
    },
    {
      name: 'longest task before drawn, median',
      value: ms(median(of((load) => load.longestTask)), 0),
      goal: below(median(of((load) => load.longestTask)), LONGEST_TASK_GOAL_MS, (v) => ms(v, 0)),
    },
  ];
  console.log(
    formatFigures(
      `start-up, ${options.loads} cold loads (fresh context each, after one warm-up), until ${options.ready}`,
      figures,
    ),
  );
});
