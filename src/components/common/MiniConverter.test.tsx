import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';
import type { DisplayCurrency } from '@/store/uiSlice';

import { MiniConverter, type MiniConverterProps } from './MiniConverter';

const USD: DisplayCurrency = { symbol: 'USD', isFiat: true };
const BTC: DisplayCurrency = { symbol: 'BTC', isFiat: false };
const ETH: DisplayCurrency = { symbol: 'ETH', isFiat: false };
const EUR: DisplayCurrency = { symbol: 'EUR', isFiat: true };

// The rates give short results that can be checked by hand: a value of 2000 USD is 2000 / 40000 =
// 0.05 BTC and 2000 / 2000 = 1 ETH. `queueMicrotask` and `nextTick` stay real, so asynchronous
// code waiting on them still proceeds under the fake clock.
beforeEach(() => {
  appStore.setState({
    crypto: {
      BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 40000 },
      ETH: { symbol: 'ETH', type: 'crypto', last_price_usd: 2000 },
    },
    fiat: {
      USD: { symbol: 'USD', type: 'fiat', sign: '$', last_price_usd: 1 },
      EUR: { symbol: 'EUR', type: 'fiat', sign: '€', last_price_usd: 1.25 },
    },
  });
  // Reanimated starts derived values on a later turn (a timer); tests run it before they look.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

type HostProps = Partial<MiniConverterProps> & { pressed?: string };

/**
 * Shared values come from a hook, so they need a component around the converter. Leaving out
 * `pressed` means no press; any string, even an empty one, counts as a press. The remaining props
 * are spread last and override the defaults.
 */
function Host({ pressed, ...props }: HostProps) {
  const activeHigh = useSharedValue(pressed ?? '');
  const activeDate = useSharedValue('Mar 3, 2024');
  return (
    <MiniConverter
      lastValue={2000}
      change={1}
      activeHigh={activeHigh}
      activeDate={activeDate}
      isFirstPressActive={pressed !== undefined}
      {...props}
    />
  );
}

/**
 * Holds one listener per event name, so a second subscription to the same event replaces the
 * first. `blur` does nothing once the component has unsubscribed.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    navigation: {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
      isFocused: () => true,
    },
    blur: () => listeners.blur?.(),
  };
}

/**
 * Adds the route and navigation contexts only when they are passed, so a test without them runs
 * the converter outside any screen.
 */
async function show(props: HostProps = {}, route?: { symbol: string }, navigation?: object) {
  let node: ReactNode = <Host {...props} />;
  if (route) {
    node = (
      <NavigationRouteContext.Provider value={{ key: 'details', name: 'CoinDetails', params: route }}>
        {node}
      </NavigationRouteContext.Provider>
    );
  }
  if (navigation) {
    node = <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>;
  }
  const view = await render(<ThemeProvider>{node}</ThemeProvider>);
  await act(async () => {
    jest.runAllTimers();
  });
  return view;
}

/**
 * The prefix `asset-price-` is 12 characters long, so `asset-price-USD` leaves `USD`. Matches come
 * in tree order, which is the order of the lines.
 */
const lineOrder = () => screen.getAllByTestId(/^asset-price-/).map((node) => node.props.testID.slice(12));
const swap = () => fireEvent.press(screen.getByTestId('button-mini-converter-swap'));

describe('MiniConverter', () => {
  // The current currency leads. EUR takes the place of USD as the fiat line, while a crypto lead
  // is followed by the other crypto and then USD.
  it.each<[DisplayCurrency, string[]]>([
    [USD, ['USD', 'BTC', 'ETH']],
    [EUR, ['EUR', 'BTC', 'ETH']],
    [BTC, ['BTC', 'ETH', 'USD']],
    [ETH, ['ETH', 'BTC', 'USD']],
  ])('starts from %j with %j and remembers it as the initial currency', async (currency, order) => {
    appStore.getState().setCurrency(currency);
    await show();
    expect(lineOrder()).toEqual(order);
    expect(appStore.getState().initialCurrency).toEqual(currency);
  });

  it('rotates the lead with each swap, three swaps back to the start, and the display currency follows', async () => {
    await show();
    const seen: [string[], string][] = [];
    for (let i = 0; i < 3; i += 1) {
      await swap();
      seen.push([lineOrder(), appStore.getState().currency.symbol]);
    }
    // Each swap moves the first line to the end, and the new first line becomes the display
    // currency.
    expect(seen).toEqual([
      [['BTC', 'ETH', 'USD'], 'BTC'],
      [['ETH', 'USD', 'BTC'], 'ETH'],
      [['USD', 'BTC', 'ETH'], 'USD'],
    ]);
    // Swaps change `currency` but not `initialCurrency`, which is what blur and unmount restore
    // from.
    expect(appStore.getState().initialCurrency).toEqual(USD);
  });

  it('brings the initial currency back when its screen loses focus', async () => {
    const { navigation, blur } = fakeNavigation();
    await show({}, undefined, navigation);
    await swap();
    expect(appStore.getState().currency).toEqual(BTC);
    await act(async () => blur());
    expect(appStore.getState().currency).toEqual(USD);
    expect(lineOrder()).toEqual(['USD', 'BTC', 'ETH']);
  });

  it('brings the initial currency back when it goes away while its screen has focus', async () => {
    const view = await show();
    await swap();
    // Two swaps separate the initial currency from the previous one: going back a single step
    // would give BTC, not USD.
    await swap();
    expect(appStore.getState().currency).toEqual(ETH);
    await view.unmount();
    expect(appStore.getState().currency).toEqual(USD);
  });

  it('orders its lines again when the display currency changes elsewhere', async () => {
    await show();
    await act(async () => {
      appStore.getState().setInitialCurrency(null);
      appStore.getState().setCurrency(EUR);
    });
    // EUR replaces USD instead of joining it, and the next swap sends EUR, not USD, to the end.
    expect(lineOrder()).toEqual(['EUR', 'BTC', 'ETH']);
    await swap();
    expect(lineOrder()).toEqual(['BTC', 'ETH', 'EUR']);
  });

  // Only a change above zero points up; zero and a missing change share the down drawing. During a
  // press the date is shown and the drawing is gone.
  it.each([
    [5, 'trend-arrow-up'],
    [0, 'trend-arrow-down'],
    [-2, 'trend-arrow-down'],
    [undefined, 'trend-arrow-down'],
  ])('a change of %s shows %s, and no drawing while pressed', async (change, drawing) => {
    const view = await show({ change });
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    await view.rerender(
      <ThemeProvider>
        <Host change={change} pressed="1" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId(drawing)).toBeNull();
    expect(screen.getByTestId('mini-converter-date')).toHaveAnimatedProps({ text: 'Mar 3, 2024' });
  });

  it('shows the value in the three currencies while not pressed', async () => {
    await show();
    expect(screen.getByTestId('asset-price-USD')).toHaveTextContent('$2,000.00');
    expect(screen.getByTestId('asset-price-BTC')).toHaveTextContent('₿0.05');
    expect(screen.getByTestId('asset-price-ETH')).toHaveTextContent('Ξ1.00');
  });

  // The pressed text is an amount in the display currency: 2500 USD gives 2500 / 40000 = 0.0625
  // BTC. The screen's own coin reads 1, not the 1.25 that 2500 / 2000 would give. On the BTC
  // screen the other lines price one whole BTC, 40000 / 2000 = 20 ETH and 40,000 USD, so the
  // pressed 0.9 doesn't show in them.
  it.each<[string, DisplayCurrency, string, Record<string, string>]>([
    ['USD on the ETH screen', USD, '2500', { USD: '$2,500.00', BTC: '₿0.0625', ETH: 'Ξ 1' }],
    ['BTC on the BTC screen', BTC, '0.9', { BTC: '₿ 1', ETH: 'Ξ20.00', USD: '$40,000' }],
  ])('follows the pressed point: %s', async (_, currency, pressed, texts) => {
    appStore.getState().setCurrency(currency);
    await show({ pressed }, { symbol: currency.symbol === 'USD' ? 'ETH' : currency.symbol });
    for (const [code, text] of Object.entries(texts)) {
      expect(screen.getByTestId(`asset-price-${code}`)).toHaveAnimatedProps({ text });
    }
  });

  it('keeps the unpressed price on a line whose rate is missing', async () => {
    // Replaces the whole `crypto` map, which removes the ETH rate set before each test while BTC
    // can still be converted.
    appStore.setState({ crypto: { BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 40000 } } });
    await show({ pressed: '2500' });
    expect(screen.getByTestId('asset-price-BTC')).toHaveAnimatedProps({ text: '₿0.0625' });
    // No ETH price: the line stays the unpressed cell instead of a USD amount under "Ξ".
    expect(screen.getByTestId('asset-price-ETH')).toHaveTextContent('Ξ2,000.00');
  });
});
