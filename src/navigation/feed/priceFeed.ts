import { SETTINGS } from '@/config/settings';
import { appStore } from '@/store/appStore';

import { parseFeedFrame } from './parseFeedFrame';

/** Path and query of the feed on every feed server. */
export const FEED_PATH = '/subscriptions?transport=websocket';

/** Wait after a close before the next connection; fixed, however often the feed drops. */
export const RECONNECT_MS = 1000;

/** The feed addresses of the given servers (build settings, scheme included). */
export function feedAddresses(servers: readonly string[] = SETTINGS.feedUrls): string[] {
  return servers.map((server) => server.replace(/\/+$/, '') + FEED_PATH);
}

/** Opens a socket to one of the addresses, each as likely as the others. */
export function socketSelect(addresses: readonly string[]): WebSocket {
  const address = addresses[Math.floor(Math.random() * addresses.length)];
  if (address === undefined) throw new Error('no feed server configured');
  return new WebSocket(address);
}

export type PriceFeedOptions = {
  /** Read at every connection. */
  addresses: () => readonly string[];
  /** Gets every price message, in the order the frames arrive. */
  onMessage: (message: Record<string, unknown>) => void;
};

export type PriceFeed = {
  /**
   * Keeps the feed running until the returned release is called. Starts share one socket; the
   * feed stops when the last start is released, so a mount that is undone and redone at once
   * (React's development double mount, fast refresh) keeps the socket it had.
   */
  start: () => () => void;
};

/**
 * The live price feed: one receive-only socket at a time, reconnecting to a freshly picked server a
 * fixed time after every close for as long as anyone holds it.
 */
export function createPriceFeed({ addresses, onMessage }: PriceFeedOptions): PriceFeed {
  let holders = 0;
  let socket: WebSocket | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function reconnect() {
    if (holders === 0 || timer !== null) return;
    timer = setTimeout(connect, RECONNECT_MS);
  }

  function connect() {
    timer = null;
    let next: WebSocket;
    try {
      next = socketSelect(addresses());
    } catch (error) {
      // A malformed address throws at once; retry like a refused connection.
      console.log('socket error ', error);
      reconnect();
      return;
    }
    socket = next;
    next.onopen = () => console.log('socket connected');
    next.onmessage = (event: MessageEvent) => {
      const message = parseFeedFrame(event.data);
      if (message === undefined) return;
      try {
        onMessage(message);
      } catch (error) {
        console.log('socketUpdate error ', error);
      }
    };
    // An error has no handler of its own: the close that follows it reconnects.
    next.onclose = () => {
      if (socket !== next) return;
      socket = null;
      reconnect();
    };
  }

  function shutdown() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const current = socket;
    socket = null;
    if (current === null) return;
    current.onopen = null;
    current.onmessage = null;
    current.onclose = null;
    current.close();
  }

  return {
    start: () => {
      holders += 1;
      if (holders === 1 && socket === null && timer === null) connect();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders > 0) return;
        // Stop only if no start follows within this turn (the double mount re-starts at once).
        Promise.resolve()
          .then(() => {
            if (holders === 0) shutdown();
          })
          .catch((error: unknown) => console.log('socket error ', error));
      };
    },
  };
}

/** A feed of the build's servers that hands every message to the store. */
export function createAppPriceFeed(): PriceFeed {
  return createPriceFeed({
    addresses: () => feedAddresses(),
    onMessage: (message) => appStore.getState().socketUpdate(message),
  });
}

/** The app's one feed. */
export const priceFeed = createAppPriceFeed();
