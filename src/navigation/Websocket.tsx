import { useEffect } from 'react';

import { priceFeed, type PriceFeed } from './feed/priceFeed';

/**
 * The live price feed among the root services: runs while mounted, draws nothing. The app mounts
 * its one feed; a test hands in a feed of its own, so no test inherits another's socket.
 */
export function Websocket({ feed = priceFeed }: { feed?: PriceFeed }) {
  useEffect(() => feed.start(), [feed]);
  return null;
}
