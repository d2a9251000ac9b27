/*
 * Shows the logo and symbol of one asset, looked up in the store by type and symbol. The image id
 * comes from the caller, not from the record.
 */
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { assetRecordOf, type HeaderAssetType } from './assetRecord';

export type AssetTitleProps = { symbol?: string; imageId?: string; assetType?: HeaderAssetType };

/** The logo and display symbol of an asset the store holds; nothing before it is loaded. */
export function AssetTitle({ symbol, imageId, assetType = 'crypto' }: AssetTitleProps) {
  const displaySymbol = useAppStore((state) => assetRecordOf(state, assetType, symbol)?.display_symbol);
  // Tests the record itself, since a record may lack a display_symbol; it then still counts as
  // held and the plain symbol is shown.
  const held = useAppStore((state) => assetRecordOf(state, assetType, symbol) !== undefined);
  if (!held) return null;
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <CurrencyImage imageId={imageId} style={{ width: 32, height: 32, mr: 2 }} />
      <Text testID="asset-title" sx={{ fontSize: 3 }}>
        {displaySymbol ?? symbol}
      </Text>
    </View>
  );
}
