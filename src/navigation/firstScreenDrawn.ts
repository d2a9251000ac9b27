/** Work that waits for the first screen goes this long after it started waiting, at the latest. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let marked = false;
let presented = false;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const run of waiting.splice(0)) run();
}

/**
 * Called once the start tab is on screen (the splash goes then). Waiting work runs after the
 * browser or phone has presented that frame: at the next animation frame, in a task of its own.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      presented = true;
      runWaiting();
    }, 0);
  });
}

/**
 * Runs `run` once, after the first screen is drawn, or `FIRST_SCREEN_WAIT_MS` after this call when
 * it never is (a start that ends on the error page). Returns a cancel.
 */
export function afterFirstScreenDrawn(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, FIRST_SCREEN_WAIT_MS);
  waiting.push(once);
  if (presented) setTimeout(runWaiting, 0);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
