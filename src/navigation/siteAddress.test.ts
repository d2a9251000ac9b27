/*
 * Checks how a link path and a site setting become one address. The path cases run against a fixed
 * site and include paths shaped to name another host; the other cases cover a port and settings
 * that are no address.
 */
import { siteAddressFor, siteOrigin } from './siteAddress';

const SITE = 'https://vantorel.example';

describe('siteAddressFor', () => {
  it.each([
    ['/about', 'https://vantorel.example/about'],
    ['about', 'https://vantorel.example/about'],
    ['/blog/some-article', 'https://vantorel.example/blog/some-article'],
    ['/about?ref=mail#team', 'https://vantorel.example/about?ref=mail#team'],
    [undefined, 'https://vantorel.example/'],
    ['', 'https://vantorel.example/'],
    // Attempts to reach another host stay on the site.
    ['@evil.example', 'https://vantorel.example/@evil.example'],
    ['//evil.example', 'https://vantorel.example/evil.example'],
    ['///evil.example/x', 'https://vantorel.example/evil.example/x'],
    ['/%2F%2Fevil.example', 'https://vantorel.example/%2F%2Fevil.example'],
    ['/\\evil.example', 'https://vantorel.example//evil.example'],
    ['\\\\evil.example', 'https://vantorel.example///evil.example'],
    [':@evil.example', 'https://vantorel.example/:@evil.example'],
    ['.evil.example', 'https://vantorel.example/.evil.example'],
  ])('%j → %s', (path, expected) => {
    // "/\evil.example" loses its leading slash, then the URL parser reads the remaining backslash
    // as "/", which gives the double slash in the expected address.
    const address = siteAddressFor(path, SITE);
    expect(address).toBe(expected);
    expect(new URL(address as string).host).toBe('vantorel.example');
  });

  it('keeps the port of a development site', () => {
    // Only the origin of the setting is used, so its closing slash does not double up with the
    // path's.
    expect(siteAddressFor('/about', 'http://127.0.0.1:8080/')).toBe('http://127.0.0.1:8080/about');
  });

  // The last setting has no scheme, so the URL parser throws on it as on the other two.
  it.each(['', 'not an address', 'vantorel.example'])('gives nothing for a site setting %j', (setting) => {
    expect(siteOrigin(setting)).toBeUndefined();
    expect(siteAddressFor('/about', setting)).toBeUndefined();
  });
});
