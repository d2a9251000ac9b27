import pick from 'lodash/pick';

import { widgetStorage } from '@/platform/widgetStorage/widgetStorage';

import type { UserRecord } from './apiTypes';
import { removeDataForWidgets, saveDataForWidgets, widgetRecord } from './widgetData';

const signedOut: UserRecord = { settings: { watchlist: [], portfolio_simple: [] } };
const signedIn = (settings: Partial<UserRecord['settings']>): UserRecord => ({
  email: 'a@b.c',
  settings: { watchlist: [], portfolio_simple: [], ...settings },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('widgetRecord', () => {
  it.each<[string, UserRecord, string, object]>([
    [
      'signed out',
      signedOut,
      'USD',
      { isLoggedIn: false, currencySymbol: 'USD', watchlist: [], portfolioSimple: {} },
    ],
    [
      'holdings as numbers, a quantity given as text included',
      signedIn({
        watchlist: ['BTC', 'AAPL'],
        portfolio_simple: [
          { key: 'BTC', value: { quantity: '0.5' } },
          { key: 'ETH', value: { quantity: 10 } },
        ],
      }),
      'EUR',
      {
        isLoggedIn: true,
        currencySymbol: 'EUR',
        watchlist: ['BTC', 'AAPL'],
        portfolioSimple: { BTC: 0.5, ETH: 10 },
      },
    ],
    [
      'a symbol held twice with its later quantity',
      signedIn({
        portfolio_simple: [
          { key: 'BTC', value: { quantity: 1 } },
          { key: 'BTC', value: { quantity: 2 } },
        ],
      }),
      'USD',
      { portfolioSimple: { BTC: 2 } },
    ],
    [
      'empty watchlist entries left out',
      signedIn({ watchlist: [null, 'BTC', null] }),
      'USD',
      { watchlist: ['BTC'] },
    ],
    [
      'settings of the wrong shape',
      {
        email: 'a@b.c',
        settings: { watchlist: 'BTC', portfolio_simple: { BTC: { quantity: 1 } } },
      } as unknown as UserRecord,
      'USD',
      { isLoggedIn: true, watchlist: [], portfolioSimple: {} },
    ],
  ])('%s', (_case, user, currency, expected) => {
    // Each field a row names is compared whole: `toMatchObject` would take any object for `{}`.
    expect(pick(widgetRecord(user, currency), Object.keys(expected))).toEqual(expected);
  });
});

describe('saveDataForWidgets', () => {
  it('writes the record as JSON text', async () => {
    const write = jest.spyOn(widgetStorage, 'write');
    await saveDataForWidgets(signedIn({ watchlist: ['BTC'] }), 'USD');
    expect(JSON.parse(write.mock.calls[0]![0])).toEqual({
      isLoggedIn: true,
      currencySymbol: 'USD',
      watchlist: ['BTC'],
      portfolioSimple: {},
    });
  });

  it('logs a failure and resolves', async () => {
    const error = new Error('SharedStorage missing');
    jest.spyOn(widgetStorage, 'write').mockRejectedValue(error);
    await expect(saveDataForWidgets(signedOut, 'USD')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('saveDataForWidgets error: ', { error });
  });
});

describe('removeDataForWidgets', () => {
  it('clears the record and swallows a failure', async () => {
    const clear = jest.spyOn(widgetStorage, 'clear').mockRejectedValueOnce(new Error('no group'));
    await expect(removeDataForWidgets()).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

it('does nothing on the web build', async () => {
  await expect(widgetStorage.write('{}')).resolves.toBeUndefined();
  await expect(widgetStorage.clear()).resolves.toBeUndefined();
});
