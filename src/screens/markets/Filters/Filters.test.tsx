import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStore } from '@/store/appStore';
import { renderInStack, stackRef } from '@/testing/renderInStack';

import { Filters } from './Filters';

// The two-thumb slider's gestures do not run under Jest: a host view that takes its callbacks.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="two-thumb-slider" {...props} /> };
});

const fetchAssets = jest.fn(async () => []);

beforeEach(() => {
  appStore.setState({
    fetchAssets,
    exchanges: [
      { name: 'Binance', shortname: 'binance' },
      { name: 'Kraken', shortname: 'kraken' },
    ],
    categories: [{ name: 'DeFi', slug: 'defi' }],
  });
});

const slider = (name: string) => within(screen.getByTestId(`slider-${name}`)).getByTestId('two-thumb-slider');
const labels = (name: string) => [
  screen.getByTestId(`slider-${name}-low`).props.children,
  screen.getByTestId(`slider-${name}-high`).props.children,
];

/** The filters opened over the list, so that Save and Cancel can go back. */
async function showFilters() {
  await renderInStack(<Filters />, 'Filters');
}

it.each([
  ['marketCap', ['$0', '$1.00T']],
  ['volumeDay', ['$0', '$1.00T']],
  ['circSupply', ['0', '1.00T']],
  ['totalSupply', ['0', '1.00T']],
])('the %s labels at the defaults read %p', async (name, expected) => {
  await showFilters();
  expect(labels(name)).toEqual(expected);
});

it('a moving thumb updates its labels; the store hears of it only on release', async () => {
  await showFilters();
  await fireEvent(slider('circSupply'), 'valuesChange', [12.5, 600]);
  expect(labels('circSupply')).toEqual(['12.50B', '600.00B']);
  expect(appStore.getState().filters.circSupply).toEqual([0, 1000]);
  await fireEvent(slider('circSupply'), 'valuesChangeFinish', [12.5, 600]);
  expect(appStore.getState().filters.circSupply).toEqual([12.5, 600]);
});

it('a chosen category is stored and named; "All Categories" stores "" and shows the placeholder', async () => {
  await showFilters();
  const picker = screen.getByTestId('select-category');
  expect(picker).toHaveTextContent('All Categories');
  await fireEvent.press(picker);
  await fireEvent.press(screen.getByTestId('select-category-option-defi'));
  expect(appStore.getState().filters.category).toBe('defi');
  expect(picker).toHaveTextContent('DeFi');
  await fireEvent.press(picker);
  await fireEvent.press(screen.getByTestId('select-category-option-all'));
  expect(appStore.getState().filters.category).toBe('');
  expect(picker).toHaveTextContent('All Categories');
});

it('with the watchlist filter on the exchange picker is dimmed and shut; a range change enables it', async () => {
  appStore.getState().setFilter('watchlist', true);
  await showFilters();
  expect(screen.getByTestId('select-exchange')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('select-exchange'));
  expect(screen.queryByTestId('select-exchange-option-binance')).toBeNull();

  await fireEvent(slider('marketCap'), 'valuesChangeFinish', [5, 1000]);
  expect(appStore.getState().filters.watchlist).toBe(false);
  expect(screen.getByTestId('select-exchange')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('select-exchange'));
  await fireEvent.press(screen.getByTestId('select-exchange-option-kraken'));
  expect(appStore.getState().filters.exchange).toBe('kraken');
});

describe('Save and Cancel', () => {
  async function openOverList() {
    await showFilters();
    await act(async () => stackRef.navigate('AssetsTab'));
    await act(async () => stackRef.navigate('Filters'));
  }

  it('Save at the defaults loads the top coins with no bound, and goes back without waiting', async () => {
    fetchAssets.mockReturnValue(new Promise(() => undefined));
    await openOverList();
    await fireEvent.press(screen.getByTestId('button-filters-save'));
    expect(fetchAssets).toHaveBeenCalledWith(
      { type: 'crypto', include_supply: true, exchanges: '', categories: '' },
      'topCoins',
    );
    expect(stackRef.getCurrentRoute()?.name).toBe('AssetsTab');
  });

  it('Save sends what the controls set; Cancel sends nothing and leaves the filter active', async () => {
    await openOverList();
    await fireEvent(slider('volumeDay'), 'valuesChangeFinish', [0, 400]);
    await fireEvent.press(screen.getByTestId('button-filters-cancel'));
    expect(fetchAssets).not.toHaveBeenCalled();
    expect(appStore.getState().isAnyFilterActive()).toBe(true);

    await act(async () => stackRef.navigate('Filters'));
    await fireEvent.press(screen.getByTestId('button-filters-save'));
    expect(fetchAssets).toHaveBeenCalledWith(
      expect.objectContaining({ minmax_volume: [0, 4e11] }),
      'topCoins',
    );
  });
});

it('a reset rebuilds every control from the store', async () => {
  await showFilters();
  await fireEvent(slider('marketCap'), 'valuesChange', [300, 700]);
  await fireEvent(slider('totalSupply'), 'valuesChangeFinish', [1, 2]);
  await fireEvent.press(screen.getByTestId('select-category'));
  await fireEvent.press(screen.getByTestId('select-category-option-defi'));

  await act(async () => appStore.getState().resetFilters());

  expect(labels('marketCap')).toEqual(['$0', '$1.00T']);
  expect(labels('totalSupply')).toEqual(['0', '1.00T']);
  expect(screen.getByTestId('select-category')).toHaveTextContent('All Categories');
  expect(appStore.getState().isAnyFilterActive()).toBe(false);
});
