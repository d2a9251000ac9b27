import type { AssetListQuery } from '@/services/apiTypes';
import { createQueryParams } from '@/services/queryParams';
import { createAppStore } from '@/store/appStore';
import type { FilterState } from '@/store/uiSlice';

import { filtersQuery } from './filtersQuery';

const defaults = (): FilterState => createAppStore().getState().filters;

it('at the defaults sends no bound, the supply flag and empty exchange and category', () => {
  const query = filtersQuery(defaults());
  expect(query).toEqual({ type: 'crypto', include_supply: true, exchanges: '', categories: '' });
  // The order of the request's keys.
  expect(Object.keys(query)).toEqual(['type', 'include_supply', 'exchanges', 'categories']);
});

it.each<[string, Partial<FilterState>, Record<string, unknown>]>([
  ['a lowered volume top', { volumeDay: [0, 500] }, { minmax_volume: [0, 5e11] }],
  ['a supply bound of 12.5 units', { circSupply: [0, 12.5] }, { minmax_circulating_supply: [0, 1.25e10] }],
  ['both thumbs at the bottom', { totalSupply: [0, 0] }, { minmax_total_supply: [0, 0] }],
  ['both thumbs inside', { marketCap: [278, 999] }, { minmax_market_cap: [2.78e11, 9.99e11] }],
])('%s is sent in the quantity units', (_case, change, expected) => {
  expect(filtersQuery({ ...defaults(), ...change })).toMatchObject(expected);
});

// A top thumb at its end is no top: 1e12 would drop every asset above one trillion.
it.each<[keyof FilterState, string]>([
  ['marketCap', 'minmax_market_cap'],
  ['volumeDay', 'minmax_volume'],
  ['circSupply', 'minmax_circulating_supply'],
  ['totalSupply', 'minmax_total_supply'],
])('%s raised only at its low end is sent open at its top', (name, key) => {
  expect(filtersQuery({ ...defaults(), [name]: [278, 1000] })[key as keyof AssetListQuery]).toEqual([
    278e9,
    '',
  ]);
});

it('an open top goes out as an empty upper value', () => {
  const query = filtersQuery({ ...defaults(), marketCap: [278, 1000] });
  expect(createQueryParams({ ...query })).toContain('minmax_market_cap=278000000000%2C&');
});

it('sends every narrowed range in order, with the exchange and the category', () => {
  const query = filtersQuery({
    ...defaults(),
    marketCap: [1, 2],
    volumeDay: [3, 4],
    circSupply: [5, 6],
    totalSupply: [7, 8],
    exchange: 'binance',
    category: 'defi',
  });
  expect(Object.keys(query)).toEqual([
    'type',
    'minmax_market_cap',
    'minmax_circulating_supply',
    'minmax_total_supply',
    'minmax_volume',
    'include_supply',
    'exchanges',
    'categories',
  ]);
  expect(query).toMatchObject({ exchanges: 'binance', categories: 'defi', minmax_volume: [3e9, 4e9] });
});
