import { Text, View } from 'react-native';

import { BRAND } from '@/config/settings';
import { useAppStore } from '@/store/useAppStore';

function Row({ label, value, testID }: { label: string; value: string | number; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Text>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * Temporary root until the app's real root component lands: shows what start-up has loaded into
 * the store, so the start-up sequence can be watched on a device and in the browser.
 */
export function PlaceholderRoot() {
  const topCoins = useAppStore((state) => state.topCoins.length);
  const fiat = useAppStore((state) => Object.keys(state.fiat).length);
  const marketCap = useAppStore((state) => state.metadata.total_market_cap);
  const categories = useAppStore((state) => state.categories.length);
  const theme = useAppStore((state) => state.theme.name);
  const currency = useAppStore((state) => state.currency.symbol);
  const startTab = useAppStore((state) => state.defaultHomepage);

  return (
    <View testID="placeholder-root" style={{ padding: 16, gap: 4 }}>
      <Text>{BRAND.displayName}</Text>
      <Row label="Top coins" value={topCoins} testID="placeholder-top-coins-count" />
      <Row label="Fiat currencies" value={fiat} testID="placeholder-fiat-count" />
      <Row label="Total market cap" value={marketCap ?? ''} testID="placeholder-market-cap" />
      <Row label="Categories" value={categories} testID="placeholder-categories-count" />
      <Row label="Theme" value={theme} testID="placeholder-theme" />
      <Row label="Currency" value={currency} testID="placeholder-currency" />
      <Row label="Start tab" value={startTab} testID="placeholder-start-tab" />
    </View>
  );
}
