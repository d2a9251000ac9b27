import { shortenNewsTitle } from './shortenNewsTitle';

const SEVENTY = 'a'.repeat(70);

describe('shortenNewsTitle', () => {
  it.each<[string, unknown, string]>([
    ['70 characters stay whole', SEVENTY, SEVENTY],
    ['71 characters keep 64 and "..."', `${'b'.repeat(71)}`, `${'b'.repeat(64)}...`],
    ['a cut ending on a blank drops it', `${'c'.repeat(63)} ${'d'.repeat(10)}`, `${'c'.repeat(63)}...`],
    ['a short title loses the blank before its points', 'Wait ... what now', 'Wait... what now'],
    ['only the first " ..." changes', 'One ... two ...', 'One... two ...'],
    [
      'a character of two code units counts once and is never split',
      `${'€'.repeat(63)}😀${'e'.repeat(7)}`,
      `${'€'.repeat(63)}😀...`,
    ],
    ['no title shows nothing', undefined, ''],
    [
      'a flag counts once and is never split',
      `${'f'.repeat(63)}🇸🇮${'g'.repeat(7)}`,
      `${'f'.repeat(63)}🇸🇮...`,
    ],
    [
      'a joined emoji with its skin tone stays whole',
      `${'h'.repeat(63)}👩🏽‍💻${'i'.repeat(7)}`,
      `${'h'.repeat(63)}👩🏽‍💻...`,
    ],
  ])('%s', (_, title, expected) => {
    expect(shortenNewsTitle(title)).toBe(expected);
  });

  it('cuts on whole code points where the runtime has no grapheme segmenter', () => {
    const title = `${'j'.repeat(63)}😀${'k'.repeat(7)}`;
    expect(shortenNewsTitle(title, null)).toBe(`${'j'.repeat(63)}😀...`);
    // Without clusters a flag's two halves count as two characters, each of them whole.
    const flagged = shortenNewsTitle(`${'l'.repeat(63)}🇸🇮${'m'.repeat(7)}`, null);
    expect(flagged).toBe(`${'l'.repeat(63)}🇸...`);
    expect(flagged.isWellFormed()).toBe(true);
  });
});
