import { countBy } from 'lodash';

import { cryptoInfo, getCryptoInfo } from './cryptoInfo';
import { fiatInfo, getFiatInfo } from './fiatInfo';

describe('fiatInfo', () => {
  const rows = Object.values(fiatInfo);

  it('holds 186 currencies with the minor-unit digits spread as published', () => {
    expect(rows).toHaveLength(186);
    expect(countBy(rows, 'decimal_digits')).toEqual({ 0: 53, 1: 1, 2: 124, 3: 7, 4: 1 });
    expect(
      Object.keys(fiatInfo)
        .filter((code) => fiatInfo[code]?.decimal_digits === 3)
        .sort(),
    ).toEqual(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);
    expect(rows.filter((row) => row.rounding !== 0)).toEqual([fiatInfo.CHF]);
    expect(Object.keys(fiatInfo).filter((code) => fiatInfo[code]?.symbol === '-')).toEqual([
      'BOV',
      'CHE',
      'CHW',
      'COU',
      'MXV',
      'TJS',
    ]);
  });

  it.each([
    ['USD', ['$', 'US Dollar', '$', 2, 0, 'US dollars']],
    ['EUR', ['€', 'Euro', '€', 2, 0, 'euros']],
    ['GBP', ['£', 'British Pound Sterling', '£', 2, 0, 'British pounds sterling']],
    ['JPY', ['¥', 'Japanese Yen', '￥', 0, 0, 'Japanese yen']],
    ['CHF', ['CHF', 'Swiss Franc', 'CHF', 2, 0.05, 'Swiss francs']],
    ['AUD', ['AU$', 'Australian Dollar', '$', 2, 0, 'Australian dollars']],
    ['CLF', ['UF', 'Unidad de Fomento (funds code)', 'UF', 4, 0, 'Unidad de Fomento (funds code)']],
    ['MRO', ['UM', 'Mauritanian ouguiya', 'UM', 1, 0, 'Mauritanian ouguiya']],
    ['TJS', ['-', 'Tajikistani somoni', '-', 2, 0, 'Tajikistani somoni']],
    ['XAU', ['XAU', 'Gold (per ounce)', 'Gold (XAU)', 0, 0, 'Gold (one troy ounce)']],
    ['ZWL', ['$', 'Zimbabwean dollar A/10', '$', 2, 0, 'Zimbabwean dollars A/10']],
  ])('%s has its row, fields in order', (code, row) => {
    expect(Object.values(getFiatInfo(code) ?? {})).toEqual(row);
  });

  it('gives BHD a right-to-left native sign ending in a right-to-left mark', () => {
    expect(fiatInfo.BHD?.symbol_native.endsWith('\u200f')).toBe(true);
  });

  it.each(['MRU', 'STN', 'VES', 'SLE', 'constructor', 'toString', '__proto__', '', undefined])(
    'has no row for %p',
    (code) => {
      expect(getFiatInfo(code)).toBeUndefined();
    },
  );
});

describe('cryptoInfo', () => {
  it('signs ETH and BTC and nothing else', () => {
    expect(cryptoInfo).toEqual({ ETH: { symbol: 'Ξ' }, BTC: { symbol: '₿' } });
    expect(getCryptoInfo('BTC')?.symbol).toBe('₿');
    expect(getCryptoInfo('constructor')).toBeUndefined();
    expect(getCryptoInfo('USD')).toBeUndefined();
  });
});
