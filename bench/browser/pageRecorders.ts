/**
 * What a browser benchmark records inside the page. Each recorder is plain page script (a string),
 * so that nothing of the compiled benchmark has to exist in the page, and is installed before the
 * app's own script runs (`installRecorders`). Readers below fetch what they recorded.
 *
 * Functions handed to `page.evaluate` must not name inner functions (`const f = () => …`): tsx
 * wraps those in its `__name` helper, which the page does not have.
 */
import type { BrowserContext, Page } from 'playwright-core';

export type RecorderName = 'frames' | 'commits' | 'longTasks';

type BenchWindow = {
  __bench: {
    recording: boolean;
    frames: number[];
    commits: number;
    longTasks: { start: number; duration: number }[];
    drawnAt?: number;
  };
};

const BASE = `window.__bench = window.__bench || { recording: false, frames: [], commits: 0, longTasks: [] };`;

const RECORDERS: Record<RecorderName, string> = {
  // The time of every animation frame while recording is on.
  frames: `
    (() => {
      const frame = (time) => {
        if (window.__bench.recording) window.__bench.frames.push(time);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`,
  // React commits, through the developer-tools hook, which React calls on every commit in
  // production builds too.
  commits: `
    (() => {
      const renderers = new Map();
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        isDisabled: false,
        renderers,
        inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
        onCommitFiberRoot() { window.__bench.commits += 1; },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        onScheduleFiberRoot() {},
        checkDCE() {},
      };
    })();`,
  // Main-thread tasks over 50 ms, from the page's start on (buffered).
  longTasks: `
    (() => {
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
      } catch (error) {
        // A browser without long-task timing reports none.
      }
    })();`,
};

/** Installs the named recorders in every page of the context (or in one page), before any script. */
export async function installRecorders(target: BrowserContext | Page, names: readonly RecorderName[]) {
  await target.addInitScript({ content: [BASE, ...names.map((name) => RECORDERS[name])].join('\n') });
}

/**
 * Watches for the first frame in which an element matching `selector` is drawn: in the viewport,
 * with a size, and not in a part of the page hidden from assistive technology (a tab left behind).
 * The time taken is the start of the frame after that one, on the page's clock (zero at the
 * navigation's start): a frame starts only once the one before it is painted, so by then the
 * element is on screen, while the frame that first holds it starts before its layout and paint.
 */
export async function watchDrawn(target: BrowserContext | Page, selector: string) {
  await target.addInitScript({
    content: `${BASE}
    (() => {
      const selector = ${JSON.stringify(selector)};
      const drawn = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
          box.left < window.innerWidth && box.top < window.innerHeight &&
          element.closest('[aria-hidden="true"]') === null;
      };
      const look = (time) => {
        if (Array.from(document.querySelectorAll(selector)).some(drawn)) {
          requestAnimationFrame((next) => { window.__bench.drawnAt = next; });
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    })();`,
  });
}

/** Resolves to the time `watchDrawn` saw its element drawn, waiting up to `timeoutMs`. */
export async function drawnAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as BenchWindow).__bench.drawnAt,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__bench.recording = true;
  });
}

/** Stops recording and gives the intervals between the frames recorded, in ms. */
export async function stopRecording(page: Page): Promise<number[]> {
  const frames = await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.recording = false;
    return bench.frames.splice(0);
  });
  return frames.slice(1).map((time, i) => time - frames[i]!);
}

export const commitCount = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.commits);

export const longTasks = (page: Page): Promise<{ start: number; duration: number }[]> =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__bench.longTasks]);

/**
 * The page's own timing of its load, ms from the navigation's start. The first contentful paint is
 * reported once the browser has presented it, a little after the paint itself: it waits for that.
 */
export const loadTimings = async (page: Page) => {
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    return {
      responseEnd: navigation?.responseEnd ?? NaN,
      domContentLoaded: navigation?.domContentLoadedEventEnd ?? NaN,
      load: navigation?.loadEventEnd ?? NaN,
      firstContentfulPaint: paint?.startTime ?? NaN,
    };
  });
};
