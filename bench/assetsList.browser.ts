/**
 * The Assets tab's crypto list under live prices, in headless Chromium against dev-server: the
 * list shows the top 500 while dev-server's feed pushes 20 messages a second of 100 coins each for
 * 10 s and the list scrolls down and up the whole time. The page records every animation frame and
 * every long task. It measures the FlashList build and, in the same run, the FlatList build of the
 * same screen (the web export built with LIST_ENGINE=flat, in dist-flatlist/), each on a dev-server
 * and browser of its own, and prints both with their ratios. Each build
 * runs unthrottled and with Chromium's CPU throttling at 2x and 4x (4x is about a mid-range phone),
 * three rounds each; the tables print the median of each figure over the rounds.
 *
 *   tsx bench/assetsList.browser.ts [--seconds 10] [--rate 20] [--coins 100] [--rounds 3] [--cpu 1,2,4]
 *                                   [--profile] [--builds FlashList,FlatList] [--load both|scroll|feed]
 *
 * `--load scroll` scrolls without messages and `--load feed` pushes messages into a still list: each
 * half of the load alone, to see which of the two a figure comes from. The goals are for both.
 *
 * `--profile` records a JavaScript CPU profile of the FlashList build's first round at the highest
 * slow-down and prints the functions with the most time of their own.
 *
 * Each build opens the app cold on the Assets tab (the stored start tab), so the time from the
 * navigation's start to the first row drawn is the user's wait for the list. One load before each
 * build's measured ones warms its dev-server and Chromium.
 *
 * Goals (the FlashList build): unthrottled, no long task over 50 ms and the 95th percentile frame
 * interval at most 20 ms; at 4x, no long task over 100 ms, frame p95 at most 33 ms and the first row
 * within 2 s. Like the other benchmarks it fails on nothing but a broken set-up.
 */
import { loadavg } from 'node:os';

import type { CDPSession, Page } from 'playwright-core';

import { ascending, formatFigures, ms, percentile, type Figure } from './browser/figures';
import { pushLive, topCoins, type ListedCoin } from '../e2e/liveLoad';

import { LIST_ENGINE_BUILDS, type ListEngineBuild } from './browser/builds';
import { pause, startHarness, type Harness } from './browser/harness';
import {
  commitCount,
  drawnAt,
  installRecorders,
  longTasks,
  startRecording,
  stopRecording,
  watchDrawn,
} from './browser/pageRecorders';

/** The goals per CPU slow-down; a rate without an entry prints its figures without goals. */
type Goals = { p95: number; longTask: number; firstRow?: number; p95ShareOfReference?: number };
const GOALS: Record<number, Goals> = {
  1: { p95: 20, longTask: 50 },
  2: { p95: 20, longTask: 50 },
  4: { p95: 33, longTask: 100, firstRow: 1500, p95ShareOfReference: 0.5 },
};
const LIST_LENGTH = 500;
const ROW_HEIGHT = 58;

type Options = {
  seconds: number;
  rate: number;
  coins: number;
  rounds: number;
  cpu: number[];
  /** Profile the first build's first round at the highest CPU slow-down. */
  profile: boolean;
  /** The builds to measure, by id: every one unless told (one is quicker for a look at a change). */
  builds: string[];
  /** What loads the page: the scroll and the feed together (the measured case), or one of them. */
  load: Load;
};

const LOADS = ['both', 'scroll', 'feed'] as const;
type Load = (typeof LOADS)[number];
const isLoad = (value: string | undefined): value is Load => LOADS.some((load) => load === value);

function positive(flag: string, value: string | undefined): number {
  const number = Number.parseInt(value ?? '', 10);
  if (!Number.isFinite(number) || number <= 0) throw new Error(`${flag} needs a positive number`);
  return number;
}

function readOptions(argv: string[]): Options {
  const options: Options = {
    seconds: 10,
    rate: 20,
    coins: 100,
    rounds: 3,
    cpu: [1, 2, 4],
    profile: false,
    builds: LIST_ENGINE_BUILDS.map((build) => build.id),
    load: 'both',
  };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--profile') {
      options.profile = true;
      i -= 1;
    } else if (flag === '--seconds') options.seconds = positive(flag, value);
    else if (flag === '--rate') options.rate = positive(flag, value);
    else if (flag === '--coins') options.coins = positive(flag, value);
    else if (flag === '--rounds') options.rounds = positive(flag, value);
    else if (flag === '--cpu') options.cpu = (value ?? '').split(',').map((rate) => positive(flag, rate));
    else if (flag === '--builds') options.builds = (value ?? '').split(',');
    else if (flag === '--load') {
      if (!isLoad(value)) throw new Error(`--load is one of ${LOADS.join(', ')}`);
      options.load = value;
    } else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

type Run = {
  firstRow: number;
  intervals: number[];
  longTasks: number[];
  commits: number;
  sent: number;
  delivered: number;
  rowsBefore: number;
  thread: ThreadTime;
  /** The recording's length, ms. */
  elapsed: number;
};

/**
 * Scrolls the list's scroll box down and back up, about 1200 points a second, moved once per
 * animation frame as a flick does. Plain page script: see pageRecorders.ts.
 */
const SCROLLER = `
  (() => {
    const box = document.querySelector('[data-testid="coins-list-topCoins"]');
    let direction = 1;
    let last;
    window.__benchScrolling = true;
    const step = (time) => {
      if (!window.__benchScrolling) return;
      const elapsed = last === undefined ? 16 : time - last;
      last = time;
      const end = box.scrollHeight - box.clientHeight;
      let next = box.scrollTop + direction * 1.2 * elapsed;
      if (next >= end) { next = end; direction = -1; }
      if (next <= 0) { next = 0; direction = 1; }
      box.scrollTop = next;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })();`;

async function openCold(
  harness: Harness,
  cpuRate = 1,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await harness.newPhoneContext();
  await context.addInitScript({ content: `localStorage.setItem('defaultHomepage', 'AssetsTab');` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await installRecorders(page, ['frames', 'longTasks', 'commits']);
  await watchDrawn(page, '[data-testid="coin-row-BTC"]');
  await page.goto(harness.origin + '/');
  return { page, cdp, close: () => context.close() };
}

/** Where the renderer's main thread spent its time, in ms, as Chromium counts it. */
type ThreadTime = { script: number; style: number; layout: number; task: number };

async function threadTime(cdp: CDPSession): Promise<ThreadTime> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    script: seconds('ScriptDuration') * 1000,
    style: seconds('RecalcStyleDuration') * 1000,
    layout: seconds('LayoutDuration') * 1000,
    task: seconds('TaskDuration') * 1000,
  };
}

async function measure(
  harness: Harness,
  cpuRate: number,
  coins: ListedCoin[],
  options: Options,
  profile = false,
): Promise<Run> {
  const { page, cdp, close } = await openCold(harness, cpuRate);
  try {
    const firstRow = await drawnAt(page);
    // Top 500 through the list-length sheet, as the user chooses it.
    await page.getByTestId('button-list-length').click();
    await page.getByTestId(`radio-list-length-${LIST_LENGTH}`).click();
    await page.waitForFunction(
      (height) => {
        const box = document.querySelector('[data-testid="coins-list-topCoins"]');
        return box !== null && box.scrollHeight >= height;
      },
      LIST_LENGTH * ROW_HEIGHT,
      { timeout: 30_000 },
    );
    // The feed connects at start-up; wait for it, then let the sparkline requests of the top rows settle.
    for (let tries = 0; harness.server.feed.openCount() === 0; tries += 1) {
      if (tries > 100) throw new Error('the app opened no feed connection');
      await pause(100);
    }
    await pause(1500);
    const rowsBefore = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="coin-row-change-"]').length,
    );

    const commitsBefore = await commitCount(page);
    const recordedFrom = await page.evaluate(() => performance.now());
    const timeBefore = await threadTime(cdp);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await startRecording(page);
    if (options.load !== 'feed') await page.evaluate(SCROLLER);
    const durationMs = options.seconds * 1000;
    const { sent, delivered } =
      options.load === 'scroll'
        ? await pause(durationMs).then(() => ({ sent: 0, delivered: 0 }))
        : await pushLive(harness.origin, coins, { rate: options.rate, coins: options.coins, durationMs });
    await page.evaluate(() => {
      (window as unknown as { __benchScrolling: boolean }).__benchScrolling = false;
    });
    const intervals = await stopRecording(page);
    const timeAfter = await threadTime(cdp);
    const elapsed = (await page.evaluate(() => performance.now())) - recordedFrom;
    if (profile) printProfile((await cdp.send('Profiler.stop')).profile as CpuProfile);
    const spent = (key: keyof ThreadTime) => timeAfter[key] - timeBefore[key];
    const thread = {
      script: spent('script'),
      style: spent('style'),
      layout: spent('layout'),
      task: spent('task'),
    };
    const commits = (await commitCount(page)) - commitsBefore;
    const tasks = (await longTasks(page))
      .filter((task) => task.start >= recordedFrom)
      .map((task) => task.duration);
    return { firstRow, intervals, longTasks: tasks, commits, sent, delivered, rowsBefore, thread, elapsed };
  } finally {
    await close();
  }
}

type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
};

/** The 20 functions with the most time of their own, with the share of all samples. */
function printProfile(profile: CpuProfile) {
  const frameOf = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const selfTime = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const frame = frameOf.get(id);
    const delta = profile.timeDeltas[i] ?? 0;
    total += delta;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    selfTime.set(key, (selfTime.get(key) ?? 0) + delta);
  });
  const top = [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 20);
  console.log('JavaScript profile, time of its own (the web build is minified: names are short)');
  for (const [key, micros] of top) {
    console.log(
      `${((micros / total) * 100).toFixed(1).padStart(5)} %  ${(micros / 1000).toFixed(0).padStart(6)} ms  ${key}`,
    );
  }
  console.log('');
}

const median = (values: readonly number[]) => percentile(ascending(values), 0.5);

/** One round's summary figures, in ms or counts. */
type Summary = {
  firstRow: number;
  longTasks: number;
  longest: number;
  p50: number;
  p95: number;
  max: number;
  frames: number;
  commitsPerMessage: number;
  /** Main-thread time per message, by kind. */
  scriptPerMessage: number;
  stylePerMessage: number;
  layoutPerMessage: number;
  taskPerMessage: number;
  /** The share of the recording's time the renderer's main thread was busy, 0 to 1. */
  busy: number;
  sent: number;
  delivered: number;
};

function summarise(run: Run): Summary {
  const intervals = ascending(run.intervals);
  return {
    firstRow: run.firstRow,
    longTasks: run.longTasks.length,
    longest: Math.max(0, ...run.longTasks),
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    max: intervals[intervals.length - 1] ?? NaN,
    frames: intervals.length + 1,
    commitsPerMessage: run.sent > 0 ? run.commits / run.sent : NaN,
    scriptPerMessage: run.thread.script / run.sent,
    stylePerMessage: run.thread.style / run.sent,
    layoutPerMessage: run.thread.layout / run.sent,
    taskPerMessage: run.thread.task / run.sent,
    busy: run.elapsed > 0 ? run.thread.task / run.elapsed : NaN,
    sent: run.sent,
    delivered: run.delivered,
  };
}

/** The median of each figure over the rounds. */
function medianSummary(rounds: readonly Summary[]): Summary {
  const of = (key: keyof Summary) => median(rounds.map((round) => round[key]));
  return {
    firstRow: of('firstRow'),
    longTasks: of('longTasks'),
    longest: of('longest'),
    p50: of('p50'),
    p95: of('p95'),
    max: of('max'),
    frames: of('frames'),
    commitsPerMessage: of('commitsPerMessage'),
    scriptPerMessage: of('scriptPerMessage'),
    stylePerMessage: of('stylePerMessage'),
    layoutPerMessage: of('layoutPerMessage'),
    taskPerMessage: of('taskPerMessage'),
    busy: of('busy'),
    sent: Math.min(...rounds.map((round) => round.sent)),
    delivered: Math.min(...rounds.map((round) => round.delivered)),
  };
}

function figuresOf(summary: Summary, goals: Goals | undefined): Figure[] {
  const overLimit = goals ? summary.longest > goals.longTask : false;
  return [
    {
      name: 'first row drawn',
      value: ms(summary.firstRow, 0),
      ...(goals?.firstRow
        ? { goal: { text: `<= ${goals.firstRow} ms`, met: summary.firstRow <= goals.firstRow } }
        : { note: 'from the navigation start' }),
    },
    { name: 'long tasks (over 50 ms)', value: String(summary.longTasks) },
    {
      name: 'longest task',
      value: summary.longTasks > 0 ? ms(summary.longest, 0) : '-',
      ...(goals ? { goal: { text: `none over ${goals.longTask} ms`, met: !overLimit } } : {}),
    },
    { name: 'frame interval p50', value: ms(summary.p50) },
    {
      name: 'frame interval p95',
      value: ms(summary.p95),
      ...(goals ? { goal: { text: `<= ${goals.p95} ms`, met: summary.p95 <= goals.p95 } } : {}),
    },
    { name: 'frame interval max', value: ms(summary.max) },
    { name: 'frames recorded', value: String(Math.round(summary.frames)) },
    {
      name: 'main thread busy',
      value: `${(summary.busy * 100).toFixed(0)} %`,
      note: 'of the recording, in tasks',
    },
    ...(summary.sent > 0
      ? [
          { name: 'React commits per message', value: summary.commitsPerMessage.toFixed(2) },
          {
            name: 'main thread per message',
            value: ms(summary.taskPerMessage),
            note: `script ${ms(summary.scriptPerMessage)}, style ${ms(summary.stylePerMessage)}, layout ${ms(summary.layoutPerMessage)}`,
          },
          {
            name: 'messages sent / delivered',
            value: `${summary.sent} / ${summary.delivered}`,
            note: 'the fewest of the rounds',
          },
        ]
      : []),
  ];
}

const LOAD_TEXT: Record<Load, (feed: string) => string> = {
  both: (feed) => `${feed} while scrolling`,
  scroll: () => 'scrolling, no messages',
  feed: (feed) => `${feed}, no scroll`,
};

const options = readOptions(process.argv.slice(2));

type Sitting = { build: ListEngineBuild; harness: Harness; coins: ListedCoin[] };

/** One build on a dev-server and browser of its own, after a warm-up load that is not counted. */
async function seat(build: ListEngineBuild): Promise<Sitting> {
  const harness = await startHarness({ webDir: build.prepare() });
  try {
    const coins = await topCoins(harness.origin, LIST_LENGTH);
    const warm = await openCold(harness);
    await drawnAt(warm.page);
    await warm.close();
    return { build, harness, coins };
  } catch (error) {
    await harness.close();
    throw error;
  }
}

/** The p95 goal: at most `p95` ms, and where one is set, at most that share of the reference's. */
function p95Goal(p95: number, reference: number | undefined, goals: Goals): Figure['goal'] {
  const share = goals.p95ShareOfReference;
  if (share === undefined || reference === undefined)
    return { text: `<= ${goals.p95} ms`, met: p95 <= goals.p95 };
  return { text: `<= ${goals.p95} ms and <= ${share}x`, met: p95 <= goals.p95 && p95 <= reference * share };
}

const ratio = (a: number, b: number | undefined) =>
  b !== undefined && b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)}x` : '-';

async function main() {
  const builds = LIST_ENGINE_BUILDS.filter((build) => options.builds.includes(build.id));
  if (builds.length === 0)
    throw new Error(`--builds names none of ${LIST_ENGINE_BUILDS.map((build) => build.id).join(', ')}`);
  // Every build is made first, then all are measured in one sitting, their rounds taken in turn, so
  // a change of the machine's load falls on each of them alike.
  const sittings: Sitting[] = [];
  try {
    for (const build of builds) sittings.push(await seat(build));
    const rounds = new Map<string, Summary[]>();
    for (const cpuRate of options.cpu) {
      for (let round = 0; round < options.rounds; round += 1) {
        for (const { build, harness, coins } of sittings) {
          const profile =
            options.profile && round === 0 && build === builds[0] && cpuRate === Math.max(...options.cpu);
          const key = `${cpuRate}:${build.id}`;
          rounds.set(key, [
            ...(rounds.get(key) ?? []),
            summarise(await measure(harness, cpuRate, coins, options, profile)),
          ]);
        }
      }
    }
    printResults(builds, rounds);
  } finally {
    for (const { harness } of sittings) await harness.close();
  }
}

function printResults(builds: ListEngineBuild[], rounds: Map<string, Summary[]>) {
  const results = new Map([...rounds].map(([key, summaries]) => [key, medianSummary(summaries)]));
  const feed = `${options.rate} messages/s of ${options.coins} coins`;
  const load = `Top ${LIST_LENGTH}, ${LOAD_TEXT[options.load](feed)} for ${options.seconds} s`;
  // Other work on the machine slows the page a lot: print it beside the figures.
  console.log(`machine load average (1 min) at the end: ${loadavg()[0]!.toFixed(2)}\n`);
  const reference = LIST_ENGINE_BUILDS[0]!;
  for (const cpuRate of options.cpu) {
    const cpu = cpuRate === 1 ? 'CPU unthrottled' : `CPU throttled ${cpuRate}x`;
    for (const build of builds) {
      const summary = results.get(`${cpuRate}:${build.id}`)!;
      const title = `Assets tab, ${build.name}, ${cpu}, median of ${options.rounds}: ${load}`;
      console.log(formatFigures(title, figuresOf(summary, GOALS[cpuRate])));
      console.log('');
    }
    const base = results.get(`${cpuRate}:${reference.id}`);
    const goals = GOALS[cpuRate];
    console.log(
      formatFigures(
        `Every engine, ${cpu}, median of ${options.rounds}, ratio to ${reference.name} of the same sitting`,
        builds.flatMap((build) => {
          const summary = results.get(`${cpuRate}:${build.id}`)!;
          return [
            {
              name: `${build.name}: frame p95`,
              value: `${ms(summary.p95)} (${ratio(summary.p95, base?.p95)})`,
              ...(goals ? { goal: p95Goal(summary.p95, base?.p95, goals) } : {}),
            },
            {
              name: `${build.name}: long tasks, longest`,
              value: `${summary.longTasks}, ${summary.longTasks > 0 ? ms(summary.longest, 0) : '-'}`,
              note: base
                ? `${reference.name}: ${base.longTasks}, ${base.longTasks > 0 ? ms(base.longest, 0) : '-'}`
                : undefined,
              ...(goals
                ? { goal: { text: `none over ${goals.longTask} ms`, met: summary.longest <= goals.longTask } }
                : {}),
            },
            {
              name: `${build.name}: first row`,
              value: `${ms(summary.firstRow, 0)} (${ratio(summary.firstRow, base?.firstRow)})`,
            },
            {
              name: `${build.name}: main thread busy`,
              value: `${(summary.busy * 100).toFixed(0)} % (${ratio(summary.busy, base?.busy)})`,
            },
          ];
        }),
      ),
    );
    console.log('');
  }
}

// A throw is a broken set-up: printed, with a failure code. Missed goals are only printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
