import { NavigationRouteContext } from '@react-navigation/native';
import type { Sx } from 'dripsy';
import { useContext, useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/common/AnimatedText';
import { isCryptoLine, pressedPriceRule, pressedPriceText } from '@/components/common/pressedPriceRule';
import { Price } from '@/components/common/Price';
import { getFiatInfo } from '@/components/common/utils/fiatInfo';
import type { AssetMap } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';
import { ownRecord } from '@/services/ownRecord';

export type AssetPriceProps = {
  /** The pressed point's price as text, in the display currency. */
  activeHigh: SharedValue<string>;
  isFirstPressActive: boolean;
  /** 0 for the lead line. */
  index: number;
  /** The currency code of this line. */
  assetKey: string;
  /** The value in USD. */
  lastValue?: number | string | null;
};

// Codes come from stored settings and market data: own entries only.
function usdPrice(map: AssetMap, code: string): number | undefined {
  return ownRecord(map, code)?.last_price_usd;
}

/** The coin or stock of the screen around, when a detail route shows it. */
function useRouteSymbol(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { symbol?: unknown } | undefined;
  return typeof params?.symbol === 'string' ? params.symbol : undefined;
}

function lineSx(index: number, crypto: boolean, pressed: boolean): Sx {
  if (index === 0)
    return pressed ? { fontSize: 5, width: 120, color: 'text' } : { fontSize: 6, color: 'text' };
  // An animated text needs a width on every platform; the fiat line takes the crypto lines' one.
  const width = crypto || pressed ? 100 : undefined;
  return { fontSize: 1, textAlign: 'right', height: 16, color: 'text', ...(width ? { width } : null) };
}

/**
 * One price line: `lastValue` in the currency `assetKey`, or, while the chart is pressed, the
 * pressed point's value in that currency, followed on the UI thread.
 */
export function AssetPrice({ activeHigh, isFirstPressActive, index, assetKey, lastValue }: AssetPriceProps) {
  const display = useAppStore((state) => state.currency);
  const lineCoinUsd = useAppStore((state) => usdPrice(state.crypto, assetKey));
  const displayCoinUsd = useAppStore((state) => usdPrice(state.crypto, state.currency.symbol));
  const displayFiatUsd = useAppStore((state) => usdPrice(state.fiat, state.currency.symbol));
  const routeSymbol = useRouteSymbol();
  const crypto = isCryptoLine(assetKey);

  const rule = useMemo(
    () =>
      pressedPriceRule({
        assetKey,
        display,
        routeSymbol,
        lineCoinUsd,
        displayCoinUsd,
        displayFiatUsd,
        fiatSign: (getFiatInfo(display.symbol) ?? getFiatInfo(assetKey))?.symbol ?? '',
      }),
    [assetKey, display, routeSymbol, lineCoinUsd, displayCoinUsd, displayFiatUsd],
  );
  const text = useDerivedValue(() => (rule ? pressedPriceText(rule, activeHigh.value) : ''));

  const testID = `asset-price-${assetKey}`;
  if (isFirstPressActive && rule) {
    return <AnimatedText testID={testID} text={text} sx={lineSx(index, crypto, true)} />;
  }
  return <Price testID={testID} value={lastValue} currency={assetKey} sx={lineSx(index, crypto, false)} />;
}
