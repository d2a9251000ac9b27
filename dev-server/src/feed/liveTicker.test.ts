/**
 * @jest-environment node
 */
import { DevContext } from '../devContext';
import { DevState } from '../state/devState';
import { TEST_START } from '../testing/testClock';
import { startLiveTicker } from './liveTicker';
import type { PriceFeed } from './priceFeed';

describe('live ticker', () => {
  it('sends a frame on every tick and moves the current records, starting over after a reset', async () => {
    let now = TEST_START;
    const ctx = new DevContext(() => now, { live: true, log: false });
    ctx.state = new DevState(ctx.now, 'http://127.0.0.1:1');
    const sent: unknown[] = [];
    const feed = { sendUpdate: (update: unknown) => sent.push(update) } as unknown as PriceFeed;
    const seededBtc = ctx.state.seed.bySymbol.get('BTC')!.price;
    const stop = startLiveTicker(ctx, feed, 10);
    const waitForFrames = async (count: number) => {
      while (sent.length < count) {
        // The ticker takes its elapsed time from this clock, so it has to move while the test
        // waits. With a still clock elapsedSec would be 0 and every log step would be zero.
        now += 3000;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };
    await waitForFrames(2);
    expect(ctx.state.seed.bySymbol.get('BTC')!.price).not.toBe(seededBtc);
    const first = sent[0];
    ctx.state.reset();
    sent.length = 0;
    await waitForFrames(1);
    stop();
    // Equal keys in equal order show that the draw began again from the first pick, which happens
    // once ctx.state.seed is a different object. Prices are left out because they also depend on
    // how far the clock moved between two ticks.
    expect(Object.keys((sent[0] as { data: object }).data)).toEqual(
      Object.keys((first as { data: object }).data),
    );
  });
});
