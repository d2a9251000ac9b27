/*
 * Covers making, parsing and checking the passcode's stored form, from a code through its salted
 * digest to the comparison with an entry. Most cases hash at a low cost, and malformed values are
 * made by altering one part of a good form.
 */
import {
  isUsableStoredPasscode,
  makeStoredPasscode,
  parseStoredPasscode,
  passcodeMatches,
  PASSCODE_COST,
} from './passcode';

// The lowest cost the stored form accepts, so the table runs fast; one case uses the real cost.
const CHEAP = { N: 2 ** 10, r: 1, p: 1 };

describe('stored form', () => {
  it('round-trips at the real cost: the right code matches, others do not, the digits are not kept', async () => {
    const stored = await makeStoredPasscode('4821');
    // The parts are N = 2^14 = 16384, r = 8 and p = 1, then 16 salt bytes as 32 hex digits and 32
    // digest bytes as 64.
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(parseStoredPasscode(stored)).toMatchObject(PASSCODE_COST);
    await expect(passcodeMatches('4821', stored)).resolves.toBe(true);
    await expect(passcodeMatches('4822', stored)).resolves.toBe(false);
  });

  it('salts every form afresh, and each still matches its code', async () => {
    const [a, b] = await Promise.all([makeStoredPasscode('0000', CHEAP), makeStoredPasscode('0000', CHEAP)]);
    expect(a).not.toBe(b);
    await expect(passcodeMatches('0000', a)).resolves.toBe(true);
    await expect(passcodeMatches('0000', b)).resolves.toBe(true);
    // The storage tests expect text that starts with "{" to be read back as JSON, so a stored form
    // must not begin that way.
    expect(a.startsWith('{')).toBe(false);
  });

  it.each(['123', '12345', '12a4', ''])('refuses to make a form of %j', async (code) => {
    await expect(makeStoredPasscode(code, CHEAP)).rejects.toThrow('four digits');
  });
});

describe('passcodeMatches', () => {
  // In the last two rows entry and stored value are equal and still do not match, because the
  // entry's length is checked before any comparison.
  it.each([
    ['1234', '1234', true],
    ['1235', '1234', false],
    ['123', '123', false],
    ['12345', '12345', false],
  ])('entry %j against the plain value %j: %s', async (entry, stored, expected) => {
    await expect(passcodeMatches(entry, stored)).resolves.toBe(expected);
  });

  it('matches nothing against a value of no known form', async () => {
    const good = await makeStoredPasscode('1234', CHEAP);
    const [scheme, N, r, p, salt, digest] = good.split('$');
    // In order: empty, plain text, no digest, another scheme, N above 2^20, N below 2^10, a digest
    // one byte short, and a salt that is not hex.
    const broken = [
      '',
      'hello',
      `${scheme}$${N}$${r}$${p}$${salt}`,
      `bcrypt$${N}$${r}$${p}$${salt}$${digest}`,
      // A cost from storage that would hang the app, or that is no hash at all.
      `${scheme}$${2 ** 24}$${r}$${p}$${salt}$${digest}`,
      `${scheme}$1000$${r}$${p}$${salt}$${digest}`,
      `${scheme}$${N}$${r}$${p}$${salt}$${digest?.slice(2)}`,
      `${scheme}$${N}$${r}$${p}$zz$${digest}`,
    ];
    for (const value of broken) {
      expect(isUsableStoredPasscode(value)).toBe(false);
      // A bad value has to resolve to false; a rejection would fail here too.
      await expect(passcodeMatches('1234', value)).resolves.toBe(false);
    }
    expect(isUsableStoredPasscode(good)).toBe(true);
    expect(isUsableStoredPasscode('0042')).toBe(true);
  });
});
