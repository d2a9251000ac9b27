import { shortenEmail } from './shortenEmail';

describe('shortenEmail', () => {
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [undefined, ''],
    ['short@example.com', 'short@example.com'],
    ['abcdefghijk@example.com', 'abcdefghijk@example.com'], // exactly 23
    ['abc@abcdefghijklmnop.com', 'a...c@abcdefghijklmnop.com'], // 24, 20-character domain
    ['abcdefghijklmnopqr@example.com', 'abcde...nopqr@example.com'], // 30, 11-character domain: 25
    ['abcdefghijklmnopq@example.co', 'abcdef...lmnopq@example.co'], // 10-character domain: 26
    ['ab@abcdefghijklmnopqrstu.com', 'ab@abcdefghijklmnopqrstu.com'], // domain leaves no room
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwxyz'], // no at sign
    ['abcdefghijklmnopqrstuvwxyz@', 'abcdefghijklmnopqrstuvwxyz@'],
  ])('%p gives %p', (email, expected) => {
    expect(shortenEmail(email)).toBe(expected);
  });
});
