/*
 * Pins how values are written to key-value storage, how they read back, and that storage failures
 * end in a log line or in silence instead of reaching the caller. Each test starts from cleared
 * storage with `console.log` replaced by a silent spy, so the log can be checked. Failures are
 * simulated by making the next call of one `AsyncStorage` method reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, storeData } from './storage';
import { isDismissedAdKey } from './storageKeys';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('storeData and getData', () => {
  // Each row gives the value written, the raw text expected in storage and the value read back.
  // The round trip is not symmetric: an object comes back as an object, but a number, a list and
  // null come back as text, so a reader of a stored time must convert it itself.
  it.each<[string, NonNullable<unknown> | null, string, unknown]>([
    ['a text unchanged', 'dark', 'dark', 'dark'],
    ['a number as its digits, read back as text', 1700000000123, '1700000000123', '1700000000123'],
    [
      'an object as JSON, read back as the object',
      { symbol: 'BTC', isFiat: false },
      '{"symbol":"BTC","isFiat":false}',
      { symbol: 'BTC', isFiat: false },
    ],
    ['a list as JSON text, read back as text', [1, 2], '[1,2]', '[1,2]'],
    ['null as "null"', null, 'null', 'null'],
  ])('stores %s', async (_name, value, stored, read) => {
    await storeData('currency', value);
    // Reads past `getData` to check the raw text, since a wrong format could otherwise be hidden
    // by a matching mistake in reading.
    await expect(AsyncStorage.getItem('currency')).resolves.toBe(stored);
    await expect(getData('currency')).resolves.toEqual(read);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads an absent key as null and an empty text as the empty text', async () => {
    await expect(getData('theme')).resolves.toBeNull();
    // The storage mock reads "" back as absent; the real stores keep it.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
    await expect(getData('theme')).resolves.toBe('');
  });

  it('reads a text that starts with "{" but is not JSON as null and logs the key', async () => {
    await AsyncStorage.setItem('currency', '{not json');
    await expect(getData('currency')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^getData error: currency .*SyntaxError/));
  });

  it('resolves null and logs when storage fails to read', async () => {
    // The rejection applies to the next call alone, so later reads use the ordinary mock again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getData('lock')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('getData error: lock Error: disk');
  });

  it('logs a failed write and does not pass it on', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(storeData('theme', 'dark')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('storeData error: Error: full');
  });

  it('stores nothing for a value without JSON text', async () => {
    // `JSON.stringify` gives `undefined` for a function, which is not text that storage could
    // hold; the key has to stay absent and the failure has to be logged.
    await storeData('theme', () => undefined);
    await expect(AsyncStorage.getItem('theme')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^storeData error: /));
  });
});

describe('removeData', () => {
  it('removes the key, and ignores a failure silently', async () => {
    await storeData('sticky_footer', 5);
    await removeData('sticky_footer');
    await expect(getData('sticky_footer')).resolves.toBeNull();
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(removeData('lock')).resolves.toBeUndefined();
    // Covers both removals above: unlike a failed read or write, a failed removal leaves no log
    // line.
    expect(log).not.toHaveBeenCalled();
  });
});

it.each([
  ['sticky_footer', true],
  ['portfolio', true],
  ['home_hot', false],
])('%s has a dismissal key: %p', (position, expected) => {
  expect(isDismissedAdKey(position)).toBe(expected);
});
