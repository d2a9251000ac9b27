/** How the newest value's send ended: told once the sender has nothing more to send. */
export type SendOutcome = { ok: true } | { ok: false; failure: unknown };

/**
 * Sends values one at a time, newest last. While a send is running, only the newest value waits:
 * an older waiting value is dropped, since the newer one replaces it whole. So an older value can
 * never reach the receiver after a newer one. A failed send is dropped and the next one goes out;
 * `onSettled` hears how the last send ended, since a newer value that got through makes good an
 * older one that failed.
 *
 * Each call's promise tells whether its value reached the receiver: true once sent, false when the
 * send failed. A dropped value's promise follows the value that replaced it. It never rejects.
 */
export function createLatestOnlySender<T>(
  send: (value: T) => Promise<unknown>,
  onSettled?: (outcome: SendOutcome) => void,
): (value: T) => Promise<boolean> {
  let sending = false;
  let waiting: { value: T; settle: ((sent: boolean) => void)[] } | undefined;

  async function drain(): Promise<void> {
    sending = true;
    let outcome: SendOutcome = { ok: true };
    try {
      while (waiting) {
        const { value, settle } = waiting;
        waiting = undefined;
        outcome = await send(value).then(
          (): SendOutcome => ({ ok: true }),
          (failure: unknown): SendOutcome => ({ ok: false, failure }),
        );
        for (const done of settle) done(outcome.ok);
      }
    } finally {
      sending = false;
    }
    onSettled?.(outcome);
  }

  return (value) =>
    new Promise<boolean>((resolve) => {
      waiting = { value, settle: [...(waiting?.settle ?? []), resolve] };
      if (!sending) drain().catch(() => undefined);
    });
}
