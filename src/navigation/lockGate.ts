/**
 * Holds incoming links while the lock screen is up or a passcode check is still reading storage,
 * and lets them through, in the order they came, once the app is unlocked.
 */
export type LockGate = {
  /** True while a link must wait: the lock is up or a check is pending. */
  isHolding(): boolean;
  /** True while the lock screen guards the app. */
  isLocked(): boolean;
  /** Marks a check as pending; the returned function ends it (once). */
  startCheck(): () => void;
  lock(): void;
  /** Lifts the lock; held links run on the next turn, after the lock screen has been left. */
  unlock(): void;
  /** How many times the lock has been lifted: a check that began before an unlock must not undo it. */
  unlockCount(): number;
  /** Runs `open` once nothing holds links any more. */
  hold(open: () => void): void;
};

export function createLockGate(schedule: (run: () => void) => void = (run) => setTimeout(run, 0)): LockGate {
  let locked = false;
  let unlocks = 0;
  let pendingChecks = 0;
  let held: (() => void)[] = [];

  const isHolding = () => locked || pendingChecks > 0;

  const flush = () => {
    if (isHolding()) return;
    const ready = held;
    held = [];
    for (const open of ready) {
      try {
        open();
      } catch (error) {
        console.log('held link error ', error);
      }
    }
  };

  const release = () => {
    if (!isHolding() && held.length > 0) schedule(flush);
  };

  return {
    isHolding,
    isLocked: () => locked,
    startCheck() {
      pendingChecks += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        pendingChecks -= 1;
        release();
      };
    },
    lock() {
      locked = true;
    },
    unlock() {
      locked = false;
      unlocks += 1;
      release();
    },
    unlockCount: () => unlocks,
    hold(open) {
      held.push(open);
    },
  };
}

/** The app's gate, shared by the link configuration, the lock check and the lock screen. */
export const lockGate: LockGate = createLockGate();
