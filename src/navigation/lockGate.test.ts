import { createLockGate } from './lockGate';

function gateWithQueue() {
  const scheduled: (() => void)[] = [];
  const gate = createLockGate((run) => scheduled.push(run));
  const runScheduled = () => scheduled.splice(0).forEach((run) => run());
  return { gate, runScheduled };
}

it('lets held links through in order once neither the lock nor a check holds them', () => {
  const { gate, runScheduled } = gateWithQueue();
  const opened: string[] = [];
  const endFirst = gate.startCheck();
  const endSecond = gate.startCheck();
  gate.hold(() => opened.push('a'));
  gate.lock();
  gate.hold(() => opened.push('b'));
  endFirst();
  endFirst();
  endSecond();
  runScheduled();
  expect(opened).toEqual([]);
  expect(gate.isHolding()).toBe(true);
  gate.unlock();
  // Not at once: the lock screen is left first.
  expect(opened).toEqual([]);
  runScheduled();
  expect(opened).toEqual(['a', 'b']);
  expect(gate.isHolding()).toBe(false);
});

it('keeps holding a link that arrives while the held ones run under a new lock', () => {
  const { gate, runScheduled } = gateWithQueue();
  const opened: string[] = [];
  gate.lock();
  gate.hold(() => opened.push('a'));
  gate.unlock();
  gate.lock();
  runScheduled();
  expect(opened).toEqual([]);
  gate.unlock();
  runScheduled();
  expect(opened).toEqual(['a']);
});

it('runs the other held links when one of them throws, and counts unlocks', () => {
  const { gate, runScheduled } = gateWithQueue();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const opened: string[] = [];
  gate.lock();
  const failure = new Error('bad link');
  gate.hold(() => {
    throw failure;
  });
  gate.hold(() => opened.push('b'));
  expect(gate.unlockCount()).toBe(0);
  gate.unlock();
  runScheduled();
  expect(opened).toEqual(['b']);
  expect(gate.unlockCount()).toBe(1);
  expect(log).toHaveBeenCalledWith('held link error ', failure);
  log.mockRestore();
});
