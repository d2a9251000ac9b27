import { useEffect } from 'react';

import { priceFeed } from './feed/priceFeed';

/** The live price feed among the root services: runs while mounted, draws nothing. */
export function Websocket() {
  useEffect(() => priceFeed.start(), []);
  return null;
}
