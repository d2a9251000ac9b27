import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://northbridge.example/signup?ref=footer', true],
    ['http://127.0.0.1:8080/news/1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://user@example.com/#top', true],
    ['vantorel://crypto/bitcoin', false],
    ['moravine://news', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['https://', false],
    ['https:/example.com', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\nline', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
