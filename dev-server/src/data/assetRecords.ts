/*
 * Turns a seeded asset into the flat record of the asset list, which the single-asset answer also
 * starts from. Market cap is worked out here for both, and values the asset doesn't have are left
 * out as keys instead of being sent as undefined.
 */
import type { AssetRecord, PriceChangeField } from '../../../src/services/apiTypes';

import type { SeededAsset } from './seedTypes';
import { TIMESPAN_LIST } from './timespans';

/** The market capitalisation the records show: price times circulating supply. */
export function marketCap(asset: SeededAsset): number | undefined {
  // Undefined means no market cap at all, which callers must tell apart from 0: a supply of 0
  // still gives a cap of 0.
  if (asset.type === 'fiat' || asset.supply === undefined) return undefined;
  return Math.round(asset.price * asset.supply);
}

function changeFields(asset: SeededAsset): Partial<Record<PriceChangeField, number>> {
  const fields: Partial<Record<PriceChangeField, number>> = {};
  // Spreads the changes over one field per span, so '1D' becomes price_change_1D_percent.
  for (const timespan of TIMESPAN_LIST) fields[`price_change_${timespan}_percent`] = asset.changes[timespan];
  return fields;
}

/** An asset as the asset list sends it. */
export function listRecord(asset: SeededAsset): AssetRecord {
  const cap = marketCap(asset);
  return {
    symbol: asset.symbol,
    display_symbol: asset.display_symbol,
    name: asset.name,
    slug: asset.slug,
    type: asset.type,
    ...(asset.image_id !== undefined ? { image_id: asset.image_id } : {}),
    display: asset.display,
    ...(asset.market_cap_rank !== undefined ? { market_cap_rank: asset.market_cap_rank } : {}),
    last_price_usd: asset.price,
    ...changeFields(asset),
    ...(cap !== undefined ? { last_market_cap_usd: cap } : {}),
    include_supply: asset.include_supply,
    ...(asset.supply !== undefined ? { supply: asset.supply } : {}),
    ...(asset.volume_24_usd !== undefined ? { volume_24_usd: asset.volume_24_usd } : {}),
    visits_24h_rank: asset.visits_24h_rank,
    created: asset.created,
    ...(asset.sign !== undefined ? { sign: asset.sign } : {}),
  };
}
