import { getCryptoInfo } from '@/components/common/utils/cryptoInfo';
import type { AssetRecord } from '@/services/apiTypes';
import type { AssetMap } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';

// Codes come from stored settings, market data and alerts: own entries only.
export function recordOf(map: AssetMap, code: string): AssetRecord | undefined {
  return Object.hasOwn(map, code) ? map[code] : undefined;
}

/** The sign of a currency code: the fiat record's sign, the crypto sign of BTC or ETH, or "". */
export function useCurrencySign(code: string): string {
  const fiatSign = useAppStore((state) => recordOf(state.fiat, code)?.sign);
  return typeof fiatSign === 'string' && fiatSign !== '' ? fiatSign : (getCryptoInfo(code)?.symbol ?? '');
}
