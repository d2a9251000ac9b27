import { appLinkPrefixes, isAppLink } from './appLinkPrefixes';

const PREFIXES = appLinkPrefixes('vantorel', 'https://vantorel.example/');

describe('appLinkPrefixes', () => {
  it('lists the scheme, the site over https and http, and the bare host, in that order', () => {
    expect(PREFIXES).toEqual([
      'vantorel://',
      'https://vantorel.example',
      'http://vantorel.example',
      'vantorel.example',
    ]);
  });

  it('keeps a port of the site address', () => {
    expect(appLinkPrefixes('vantorel', 'http://127.0.0.1:8080')).toEqual([
      'vantorel://',
      'https://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      '127.0.0.1:8080',
    ]);
  });
});

describe('isAppLink', () => {
  it.each([
    ['vantorel://crypto/bitcoin', true],
    ['vantorel://', true],
    ['VANTOREL://crypto/bitcoin', true],
    ['https://vantorel.example/crypto/bitcoin/markets', true],
    ['https://vantorel.example', true],
    ['https://vantorel.example?ref=push', true],
    ['https://vantorel.example#top', true],
    ['https://Vantorel.Example/crypto/bitcoin', true],
    ['http://vantorel.example/news', true],
    ['vantorel.example/crypto/bitcoin', true],
    ['https://vantorel.example.attacker.net/crypto/bitcoin', false],
    ['https://vantorel.example@attacker.net/', false],
    ['https://vantorel.example:8443/crypto', false],
    ['https://attacker.net/vantorel.example/', false],
    ['https://www.vantorel.example/crypto', false],
    ['moravine://crypto/bitcoin', false],
    ['vantorelx://crypto', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isAppLink(address, PREFIXES)).toBe(expected);
  });
});
