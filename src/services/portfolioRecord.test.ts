/*
 * Checks how a list of holdings becomes a symbol-to-quantity record, and that input which is not a
 * list gives false. Malformed entries are dropped one by one, so a bad entry does not cost the
 * user the good ones beside it.
 */
import { convertToMRVPortfolio } from './portfolioRecord';

describe('convertToMRVPortfolio', () => {
  it.each<[string, unknown, Record<string, number> | false]>([
    ['an empty list', [], {}],
    [
      'quantities as numbers, texts included',
      [
        { key: 'BTC', value: { quantity: '0.5' } },
        { key: 'ETH', value: { quantity: 10, holdings: 30000 } },
      ],
      { BTC: 0.5, ETH: 10 },
    ],
    [
      'a symbol held twice, with the later quantity',
      [
        { key: 'BTC', value: { quantity: 1 } },
        { key: 'ETH', value: { quantity: 2 } },
        { key: 'BTC', value: { quantity: 3 } },
      ],
      { BTC: 3, ETH: 2 },
    ],
    [
      'entries of the wrong shape passed over',
      [null, 'BTC', { value: { quantity: 1 } }, { key: 'SOL', value: { quantity: 4 } }],
      { SOL: 4 },
    ],
    ['no list', undefined, false],
    ['an object', { BTC: 1 }, false],
  ])('%s', (_case, entries, expected) => {
    expect(convertToMRVPortfolio(entries)).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'toString'])('passes over a holding named %p', (name) => {
    const record = convertToMRVPortfolio([
      { key: name, value: { quantity: 1 } },
      { key: 'SOL', value: { quantity: 4 } },
    ]);
    // The `record &&` narrows away the `false` result for the type checker; if false did come
    // back, the expectation would fail.
    expect(record && Object.getPrototypeOf(record)).toBe(Object.prototype);
    // `Object.fromEntries` would turn even "__proto__" into an own key, so a name that slipped
    // through would show up in this list.
    expect(record && Object.keys(record)).toEqual(['SOL']);
  });
});
