import { getHostnameFromRegex } from './getHostnameFromRegex';

describe('getHostnameFromRegex', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.example.com/news/1', 'example.com'],
    ['http://example.com', 'example.com'],
    ['HTTPS://News.Example.com?x=1', 'News.Example.com'],
    ['https://blog.www.example.com#top', 'blog.example.com'],
    ['https://example.com:8080/a', 'example.com:8080'],
    ['example.com/path', undefined],
    ['ftp://example.com', undefined],
    ['https:///path', undefined],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (url, expected) => {
    expect(getHostnameFromRegex(url)).toBe(expected);
  });
});
