/*
 * Checks the link built from a slug and a site address.
 */
import { assetShareLink } from './assetShareLink';

describe('assetShareLink', () => {
  // The cases cover a trailing slash on the site, which must not double, and slugs whose "/", "?"
  // and "#" must stay inside one path segment.
  it.each<[string, string, string]>([
    ['bitcoin', 'https://vantorel.example', 'https://vantorel.example/coins/bitcoin'],
    ['apple', 'https://vantorel.example/', 'https://vantorel.example/coins/apple'],
    ['s&p 500', 'https://vantorel.example', 'https://vantorel.example/coins/s%26p%20500'],
    [
      '../../account?delete=1#x',
      'https://vantorel.example',
      'https://vantorel.example/coins/..%2F..%2Faccount%3Fdelete%3D1%23x',
    ],
  ])('%p on %p is %p', (slug, site, link) => {
    expect(assetShareLink(slug, site)).toBe(link);
  });
});
