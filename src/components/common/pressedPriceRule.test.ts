import type { DisplayCurrency } from '@/store/uiSlice';

import { pressedPriceRule, pressedPriceText, type PressedPriceInputs } from './pressedPriceRule';

const USD: DisplayCurrency = { symbol: 'USD', isFiat: true };
const EUR: DisplayCurrency = { symbol: 'EUR', isFiat: true };
const BTC: DisplayCurrency = { symbol: 'BTC', isFiat: false };
const ETH: DisplayCurrency = { symbol: 'ETH', isFiat: false };
const PRICES = { BTC: 40000, ETH: 2000 } as const;

function line(
  assetKey: string,
  display: DisplayCurrency,
  routeSymbol?: string,
  extra: Partial<PressedPriceInputs> = {},
) {
  const usd = (code: string) => (code === 'BTC' || code === 'ETH' ? PRICES[code] : undefined);
  return {
    assetKey,
    display,
    routeSymbol,
    lineCoinUsd: usd(assetKey),
    displayCoinUsd: usd(display.symbol),
    displayFiatUsd: display.symbol === 'EUR' ? 1.25 : undefined,
    fiatSign: display.symbol === 'EUR' ? '€' : '$',
    ...extra,
  };
}

const text = (inputs: PressedPriceInputs, pressed: string) => {
  const rule = pressedPriceRule(inputs);
  return rule && pressedPriceText(rule, pressed);
};

describe('pressed price lines', () => {
  it.each([
    // Display USD on the ETH screen, pressed at 2500 USD.
    ['USD line, USD on ETH', line('USD', USD, 'ETH'), '2500', '$2,500.00'],
    ['BTC line, USD on ETH', line('BTC', USD, 'ETH'), '2500', '₿0.0625'],
    ['ETH line, USD on ETH', line('ETH', USD, 'ETH'), '2500', 'Ξ 1'],
    // Display BTC on the BTC screen: fixed, whatever is pressed.
    ['BTC line, BTC on BTC', line('BTC', BTC, 'BTC'), '0.9', '₿ 1'],
    ['USD line, BTC on BTC', line('USD', BTC, 'BTC'), '0.9', '$40,000'],
    ['ETH line, BTC on BTC', line('ETH', BTC, 'BTC'), '0.9', 'Ξ20.00'],
    // Display BTC on the portfolio, pressed at 0.5 BTC.
    ['BTC line, BTC on the portfolio', line('BTC', BTC), '0.5', '₿0.5'],
    ['USD line, BTC on the portfolio', line('USD', BTC), '0.5', '$20,000'],
    ['ETH line, BTC on the portfolio', line('ETH', BTC), '0.5', 'Ξ10.00'],
    // The stock card in ETH: the pressed value as it is.
    ['stock card in ETH', line('ETH', ETH, 'AAPL'), '0.1', 'Ξ0.1'],
    // Display EUR, pressed at 2000 EUR = 2500 USD.
    ['EUR line, EUR', line('EUR', EUR), '2000', '€2,000.00'],
    ['BTC line, EUR', line('BTC', EUR), '2000', '₿0.0625'],
    ['a press on a gap', line('USD', USD, 'AAPL'), 'NaN', '-'],
  ])('%s', (_, inputs, pressed, expected) => {
    expect(text(inputs, pressed)).toBe(expected);
  });

  it.each([
    ['display coin price', line('USD', BTC, undefined, { displayCoinUsd: undefined })],
    ['line coin price', line('BTC', USD, undefined, { lineCoinUsd: undefined })],
    ['line coin price in a crypto display', line('ETH', BTC, undefined, { lineCoinUsd: 0 })],
    ['same-coin price', line('ETH', BTC, 'BTC', { displayCoinUsd: undefined })],
    ['EUR rate', line('BTC', EUR, undefined, { displayFiatUsd: undefined })],
  ])('keeps the unpressed price without the %s', (_, inputs) => {
    expect(pressedPriceRule(inputs)).toBeNull();
  });
});
