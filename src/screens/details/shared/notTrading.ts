import type { AssetRecord } from '@/services/apiTypes';

/** The price card of an asset that does not trade (any more); undefined for one that trades. */
export function notTradingText(display: AssetRecord['display']): string | undefined {
  if (display === 'not_trading') return 'Not Trading';
  if (display === 'not_trading_anymore') return 'Not Trading Anymore';
  return undefined;
}

export function isNotTrading(display: AssetRecord['display']): boolean {
  return notTradingText(display) !== undefined;
}
