import { fireEvent, screen } from '@testing-library/react-native';

import type { PortfolioEntry } from '@/services/apiTypes';
import { getData } from '@/services/storage';
import { appStore } from '@/store/appStore';
import { nextFrame } from '@/testing/nextFrame';
import { currentRoute, renderInStack } from '@/testing/renderInStack';

import { DefaultCurrency } from './DefaultCurrency';

const HOLDINGS: PortfolioEntry[] = [{ key: 'BTC', value: { quantity: 2 } }];

function loadMaps() {
  appStore.setState({
    fiat: {
      USD: { symbol: 'USD', name: 'US Dollar', slug: 'us-dollar', type: 'fiat', last_price_usd: 1 },
      EUR: { symbol: 'EUR', name: 'Euro', slug: 'euro', type: 'fiat', last_price_usd: 1.1 },
      GBP: { symbol: 'GBP', name: 'British Pound', slug: 'british-pound', type: 'fiat', last_price_usd: 1.3 },
      // An unpriced record takes its name from the fiat table.
      JPY: { symbol: 'JPY', slug: 'yen', type: 'fiat' },
    },
    crypto: {
      BTC: { symbol: 'BTC', name: 'Bitcoin', slug: 'bitcoin', type: 'crypto', last_price_usd: 90000 },
    },
  });
}

async function showCurrencies() {
  await renderInStack(<DefaultCurrency />, 'SettingsCurrency');
  // The list marks itself loaded a frame later: inside act, not after the test's last check.
  await nextFrame();
}

it('lists the sections with names, and checks the display currency', async () => {
  loadMaps();
  await showCurrencies();
  expect(screen.getByTestId('search-section-popular')).toBeOnTheScreen();
  expect(screen.getByTestId('button-currency-JPY')).toHaveTextContent('Japanese Yen');
  expect(screen.getByTestId('currency-current-USD')).toBeOnTheScreen();
  expect(screen.queryByTestId('currency-current-EUR')).toBeNull();
});

it('searching "GBP" shows the popular entry without the section title', async () => {
  loadMaps();
  await showCurrencies();
  await fireEvent.changeText(screen.getByTestId('input-search-currencies'), 'GBP');
  expect(screen.getByTestId('button-currency-GBP')).toBeOnTheScreen();
  expect(screen.queryByTestId('search-section-popular')).toBeNull();
  expect(screen.queryByTestId('button-currency-EUR')).toBeNull();
});

it('choosing BTC sets and stores it, clears the remembered currency, opens Home and revalues the portfolio', async () => {
  loadMaps();
  appStore.setState({
    initialCurrency: { symbol: 'EUR', isFiat: true },
    user: { email: 'a@b.c', settings: { watchlist: [], portfolio_simple: HOLDINGS } },
  });
  const resetPortfolio = jest.fn();
  const initPortfolio = jest.fn();
  appStore.setState({ resetPortfolio, initPortfolio });
  await showCurrencies();

  await fireEvent.press(screen.getByTestId('button-currency-BTC'));

  const state = appStore.getState();
  expect(state.currency).toEqual({ symbol: 'BTC', isFiat: false });
  expect(state.initialCurrency).toBeNull();
  expect(currentRoute().name).toBe('HomeTab');
  expect(initPortfolio).toHaveBeenCalledWith(HOLDINGS);
  expect(resetPortfolio.mock.invocationCallOrder[0]).toBeLessThan(initPortfolio.mock.invocationCallOrder[0]!);
  await expect(getData('currency')).resolves.toEqual({ symbol: 'BTC', isFiat: false });
});

it('shows nothing, and does not fail, before the maps are loaded', async () => {
  await showCurrencies();
  expect(screen.queryByTestId(/^button-currency-/)).toBeNull();
});
