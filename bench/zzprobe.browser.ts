/*
 * Profiles one cold load of the app's start page in a phone-sized browser context and prints where
 * script time went. It logs when the placeholder screen was drawn and the long tasks, then sums
 * the CPU samples by function and lists the 30 largest self times in milliseconds.
 */
import { runBrowserBench } from './browser/harness';
import { drawnAt, installRecorders, longTasks, watchDrawn } from './browser/pageRecorders';
runBrowserBench(async (harness) => {
  // An unmeasured visit in a context of its own, closed again, so the measured load does not pay
  // for first-request work.
  await (async () => { const c = await harness.newPhoneContext(); const p = await c.newPage(); await p.goto(harness.origin + '/'); await p.waitForTimeout(1500); await c.close(); })();
  const context = await harness.newPhoneContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await installRecorders(page, ['longTasks']);
  await watchDrawn(page, '[data-testid="placeholder-screen"]');
  await page.goto(harness.origin + '/');
  const drawn = await drawnAt(page);
  const { profile } = await cdp.send('Profiler.stop');
  console.log('drawn', Math.round(drawn), JSON.stringify((await longTasks(page)).map((t) => [Math.round(t.start), Math.round(t.duration)])));
  const self = new Map<string, number>();
  const dt = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  for (let i = 0; i < samples.length; i++) {
    const n = byId.get(samples[i]!)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    // Time deltas are microseconds: a 200 µs sample adds 0.2 ms to the function on top of the
    // stack.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  }
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
  await context.close();
});
