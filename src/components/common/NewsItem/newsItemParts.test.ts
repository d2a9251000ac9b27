import type { NewsArticle } from '@/services/apiTypes';

import { newsItemParts } from './newsItemParts';

const SITE = 'https://moravine.example';
const PIC = 'https://cdn.example/p/1.jpg';
const INLINE = 'https://moravine.example/media/7.jpg';

describe('newsItemParts', () => {
  it.each<[string, NewsArticle]>([
    [
      'plain http from an outside host',
      { id: 1, url: 'https://a.example/x', image: 'http://cdn.example/p.jpg' },
    ],
    ['a file on the device', { id: 2, url: 'https://a.example/x', image: 'file:///data/p.jpg' }],
    ['a script address', { id: 3, url: '/own/3', title_pic_inline: 'javascript:alert(1)' }],
    ['inline data', { id: 4, url: 'https://a.example/x', image: 'data:image/png;base64,AAAA' }],
  ])('loads no picture over %s, and keeps source and link', (_case, item) => {
    const parts = newsItemParts(item, SITE);
    expect(parts.picture).toBeUndefined();
    expect(parts.link).toBeDefined();
  });

  it('takes an http picture of a site only where it is dev-server, in development', () => {
    const dev = 'http://127.0.0.1:8080';
    expect(newsItemParts({ id: 5, url: 'https://a.example/x' }, dev).picture).toBe(
      `${dev}/api/moravinenews/get_news_image/5`,
    );
  });

  it.each<[string, NewsArticle, ReturnType<typeof newsItemParts>]>([
    [
      'an outside article without picture: its host without "www.", the site picture for its id',
      { id: 42, url: 'https://www.coinwire.example/2027/01/01/up' },
      {
        source: 'coinwire.example',
        picture: `${SITE}/api/moravinenews/get_news_image/42`,
        link: 'https://www.coinwire.example/2027/01/01/up',
      },
    ],
    [
      'the id is percent-encoded in the picture address',
      { id: '../a b?c', url: 'https://blockdesk.example/x' },
      {
        source: 'blockdesk.example',
        picture: `${SITE}/api/moravinenews/get_news_image/..%2Fa%20b%3Fc`,
        link: 'https://blockdesk.example/x',
      },
    ],
    [
      'an own article: its picture, the site as source, the path on the site',
      { id: 7, url: '/news/market-wrap-7', title_pic_inline: INLINE },
      { source: 'moravine.example', picture: INLINE, link: `${SITE}/news/market-wrap-7` },
    ],
    [
      'both pictures: the own-article rule wins',
      { id: 8, url: '/news/eight', title_pic_inline: INLINE, image: PIC, site: 'CoinWire' },
      { source: 'moravine.example', picture: INLINE, link: `${SITE}/news/eight` },
    ],
    [
      'an outside article with picture: its site and image',
      { id: 9, url: 'https://ledgertimes.example/a', image: PIC, site: 'Ledger Times' },
      { source: 'Ledger Times', picture: PIC, link: 'https://ledgertimes.example/a' },
    ],
    ['nothing to show', { id: 10, title: 'Bare' }, {}],
    [
      'a picture without address or source',
      { id: 11, image: PIC },
      { source: undefined, picture: PIC, link: undefined },
    ],
  ])('%s', (_, item, expected) => {
    expect(newsItemParts(item, SITE)).toEqual(expected);
  });

  it.each([
    ['javascript:alert(1)', { url: 'javascript:alert(1)' }],
    ['intent:', { url: 'intent://scan/#Intent;scheme=zxing;end', image: PIC }],
    ['an own path leaving the site by "//"', { url: '//evil.example/x', title_pic_inline: INLINE }],
    ['an own path with a backslash', { url: '/\\evil.example/x', title_pic_inline: INLINE }],
    ['an own article naming another host', { url: 'https://other.host', title_pic_inline: INLINE }],
    [
      'an own article on the site by plain http',
      { url: 'http://moravine.example/x', title_pic_inline: INLINE },
    ],
    ['an own article with a javascript: path', { url: 'javascript:alert(1)', title_pic_inline: INLINE }],
    ['an own article without path', { title_pic_inline: INLINE }],
  ])('%s gives no link', (_, item: NewsArticle) => {
    expect(newsItemParts({ id: 1, ...item }, SITE).link).toBeUndefined();
  });

  it('an own article may give its full address on the site', () => {
    const item = { id: 3, url: 'https://moravine.example/news/3?ref=app', title_pic_inline: INLINE };
    expect(newsItemParts(item, SITE).link).toBe('https://moravine.example/news/3?ref=app');
  });

  it('a site of development builds keeps its port in links but shows only its host name', () => {
    const parts = newsItemParts({ id: 5, url: '/news/5', title_pic_inline: INLINE }, 'http://127.0.0.1:8080');
    expect(parts).toMatchObject({ source: '127.0.0.1', link: 'http://127.0.0.1:8080/news/5' });
  });
});
