/**
 * Checks on fake timers that waiting work runs once after the first draw, or at the longest wait
 * when nothing is drawn, and that a cancel stops it.
 */
type FirstScreen = typeof import('./firstScreenDrawn');

// A fresh module per test: the first draw happens once per run.
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    // The isolated registry runs the module again, so its flags start false and its queue empty.
    loaded = require('./firstScreenDrawn') as FirstScreen;
  });
  return loaded!;
}

describe('afterFirstScreenDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, after the frame that follows the first draw; later waiters run soon after', () => {
    const { afterFirstScreenDrawn, markFirstScreenDrawn } = freshModule();
    const early = jest.fn();
    afterFirstScreenDrawn(early);
    markFirstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    // The mark queues an animation frame and then a zero timeout, so 50 ms covers one frame of
    // about 16 ms and the task behind it.
    jest.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreenDrawn(late);
    markFirstScreenDrawn();
    jest.advanceTimersByTime(50);
    expect(late).toHaveBeenCalledTimes(1);
    // Goes past the 10 s fallback, which must not run the same work again.
    jest.advanceTimersByTime(20_000);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when no screen is ever drawn, and not after a cancel', () => {
    const { afterFirstScreenDrawn, FIRST_SCREEN_WAIT_MS } = freshModule();
    const run = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreenDrawn(run);
    afterFirstScreenDrawn(cancelled)();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
