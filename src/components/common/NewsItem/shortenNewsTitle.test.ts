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
  ])('%s', (_, title, expected) => {
    expect(shortenNewsTitle(title)).toBe(expected);
  });
});
