import type { AssetRecord } from '@/services/apiTypes';
import type { AppStore } from '@/store/sliceTypes';
import { coinRecord, stockRecord } from '@/store/findAssetRecord';

export type HeaderAssetType = 'crypto' | 'stock';

/** The record of `symbol` in the store map of `assetType`; symbols come from routes, so own keys only. */
export function assetRecordOf(
  state: AppStore,
  assetType: HeaderAssetType,
  symbol: string | undefined,
): AssetRecord | undefined {
  if (symbol === undefined) return undefined;
  return assetType === 'crypto' ? coinRecord(state.crypto, symbol) : stockRecord(state.stock, symbol);
}
