import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { AssetRecord } from '@/services/apiTypes';
import { getCoinSearch } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';

import { CoinSearchBar } from './CoinSearchBar';
import { ResultList } from './ResultList';
import type { ListHit } from './searchRows';

jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/marketRequests', () => ({ getCoinSearch: jest.fn() }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/** The converter's picker as it uses the two pieces: no debounce, its own press handler. */
function Picker({ onPick }: { onPick: (hit: ListHit) => void }) {
  const [term, setTerm] = useState('');
  return (
    <>
      <CoinSearchBar handleChange={(text) => setTerm(text.toLowerCase())} searchTerm={term} />
      <ResultList searchTerm={term} handlePress={onPick} />
    </>
  );
}

async function showPicker(onPick: (hit: ListHit) => void) {
  await render(
    <ThemeProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConverterCurrency">{() => <Picker onPick={onPick} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

const fiat = (symbol: string): AssetRecord => ({ symbol, name: symbol, type: 'fiat', display: 'true' });

describe('ResultList with a press handler (the converter picker)', () => {
  beforeEach(() => {
    appStore.setState({
      fiat: { USD: fiat('USD'), EUR: fiat('EUR'), GBP: fiat('GBP'), JPY: fiat('JPY') },
      topCoins: [{ symbol: 'BTC', name: 'Bitcoin', type: 'crypto' }],
      topStocks: [{ symbol: 'AAPL', name: 'Apple', type: 'stock' }],
    });
  });

  it('lists the major fiat currencies, then the top coins, and no stocks', async () => {
    await showPicker(jest.fn());
    const shown = ['search-section-fiat', 'search-section-top-crypto', 'search-section-top-stocks'];
    expect(shown.map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, false]);
    expect(screen.getByTestId('button-search-hit-fiat-GBP')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-search-hit-fiat-JPY')).toBeNull();
  });

  it('hands a pressed fiat hit to the handler and stays', async () => {
    jest.mocked(getCoinSearch).mockResolvedValue({
      crypto: [],
      stock: [{ symbol: 'JPM', name: 'JPMorgan' }],
      fiat: [{ symbol: 'JPY', name: 'Japanese Yen' }],
    });
    const onPick = jest.fn();
    await showPicker(onPick);
    await fireEvent.changeText(screen.getByTestId('input-search-currencies'), 'JP');
    await act(async () => undefined);
    expect(getCoinSearch).toHaveBeenCalledWith('jp');
    expect(screen.queryByTestId('button-search-hit-stock-JPM')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-search-hit-fiat-JPY'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ symbol: 'JPY', type: 'fiat' }));
    expect(ref.getCurrentRoute()?.name).toBe('ConverterCurrency');
  });
});
