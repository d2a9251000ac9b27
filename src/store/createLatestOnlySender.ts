/**
 * Sends values one at a time, newest last. While a send is running, only the newest value waits:
 * an older waiting value is dropped, since the newer one replaces it whole. So an older value can
 * never reach the receiver after a newer one. A failed send is dropped and the next one goes out.
 */
export function createLatestOnlySender<T>(send: (value: T) => Promise<unknown>): (value: T) => void {
  let sending = false;
  let waiting: { value: T } | undefined;

  async function drain(): Promise<void> {
    sending = true;
    try {
      while (waiting) {
        const { value } = waiting;
        waiting = undefined;
        await send(value).catch(() => undefined);
      }
    } finally {
      sending = false;
    }
  }

  return (value) => {
    waiting = { value };
    if (!sending) drain().catch(() => undefined);
  };
}
