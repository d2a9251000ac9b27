import { afterFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { preloadOffStartScreens } from '@/navigation/lazyScreen';

/** How long the page may stay busy before the screens are fetched anyway. */
const IDLE_WAIT_MS = 2000;

/**
 * The web build fetches the screens off the start path once the start screen is drawn and the page
 * is idle: the start stays lean, and opening a screen later does not wait for the download.
 */
export function preloadAfterStart(): void {
  afterFirstScreenDrawn(() => {
    const load = () => {
      // A failed fetch comes back, and is handled, when a lazy screen first draws.
      preloadOffStartScreens().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_WAIT_MS });
    else setTimeout(load, 0);
  });
}
