/** How one send ended. */
export type SendOutcome = { ok: true } | { ok: false; failure: unknown };

/**
 * Sends values one at a time, newest last. While a send is running, only the newest value waits:
 * an older waiting value is dropped, since the newer one replaces it whole. So an older value can
 * never reach the receiver after a newer one. A failed send is dropped and the next one goes out.
 *
 * `onSent` hears how each send ended, before its callers do; `last` is true when no newer value
 * waits, since a newer value that gets through makes good an older one that failed.
 *
 * Each call's promise tells whether its value reached the receiver: true once sent, false when the
 * send failed. A dropped value's promise follows the value that replaced it. It never rejects.
 */
export function createLatestOnlySender<T>(
  send: (value: T) => Promise<unknown>,
  onSent?: (value: T, outcome: SendOutcome, last: boolean) => void,
): (value: T) => Promise<boolean> {
  let sending = false;
  let waiting: { value: T; settle: ((sent: boolean) => void)[] } | undefined;

  async function drain(): Promise<void> {
    sending = true;
    try {
      while (waiting) {
        const { value, settle } = waiting;
        waiting = undefined;
        const outcome = await send(value).then(
          (): SendOutcome => ({ ok: true }),
          (failure: unknown): SendOutcome => ({ ok: false, failure }),
        );
        try {
          onSent?.(value, outcome, waiting === undefined);
        } finally {
          for (const done of settle) done(outcome.ok);
        }
      }
    } finally {
      sending = false;
    }
  }

  return (value) =>
    new Promise<boolean>((resolve) => {
      waiting = { value, settle: [...(waiting?.settle ?? []), resolve] };
      if (!sending) drain().catch(() => undefined);
    });
}
