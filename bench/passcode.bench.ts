/**
 * The passcode check at the stored form's real cost: how long one check takes, and the longest
 * stretch during it in which nothing else could run (a key press, a frame). The check yields to the
 * event loop between slices of work, so that stretch stays short whatever the whole takes.
 */
import { scrypt } from '@noble/hashes/scrypt.js';

import { makeStoredPasscode, PASSCODE_COST, passcodeMatches } from '@/services/passcode';

import { median } from './measure';

const RUNS = 7;
/** One frame at 60 Hz: a key press waits no longer than that for the check to let it through. */
const FRAME_MS = 16;

const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

/** Runs `work` while a chain of zero-delay timers notes the longest gap between its turns. */
async function withLongestBlock(
  work: () => Promise<unknown>,
): Promise<{ total: number; longestBlock: number }> {
  let last = clockMs();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = clockMs();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const start = clockMs();
  await work();
  const total = clockMs() - start;
  running = false;
  return { total, longestBlock: longest };
}

let rows: string[] = [];

it('checks an entry against the stored form', async () => {
  const stored = await makeStoredPasscode('4821');
  const totals: number[] = [];
  const blocks: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { total, longestBlock } = await withLongestBlock(() => passcodeMatches('4821', stored));
    totals.push(total);
    blocks.push(longestBlock);
  }
  const syncTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = clockMs();
    scrypt('4821', new Uint8Array(16), { ...PASSCODE_COST, dkLen: 32 });
    syncTimes.push(clockMs() - start);
  }
  const worstBlock = Math.max(...blocks);
  rows = [
    `cost: scrypt N ${PASSCODE_COST.N}, r ${PASSCODE_COST.r}, p ${PASSCODE_COST.p}`,
    `check, sliced (median of ${RUNS}): ${median(totals).toFixed(1)} ms`,
    `same work in one piece (baseline): ${median(syncTimes).toFixed(1)} ms`,
    `longest block during a check: ${worstBlock.toFixed(1)} ms (goal under ${FRAME_MS} ms: ${
      worstBlock < FRAME_MS ? 'met' : 'NOT MET'
    })`,
  ];
});

afterAll(() => {
  process.stdout.write(
    `\npasscode check (the keypad waits at most the longest block)\n${rows.join('\n')}\n\n`,
  );
});
