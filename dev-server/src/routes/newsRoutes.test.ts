/**
 * @jest-environment node
 */
import { withTestServer } from '../testing/testServer';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

type Article = { id: number; url: string; title_pic_inline?: string; image?: string; site?: string };
const ids = (list: Article[]) => list.map((a) => a.id);

describe('news', () => {
  it('pages the general feed: offsets 0 and 1 both start it, later pages follow without overlap', async () => {
    const fromZero: Article[] = (await t.get('/api/moravinenews/get_news/all/100/0?t=1')).json();
    const home: Article[] = (await t.get('/api/moravinenews/get_news/all/10/1?t=1')).json();
    const next: Article[] = (await t.get('/api/moravinenews/get_news/all/100/10?t=1')).json();
    expect(fromZero).toHaveLength(100);
    // Offset 1 gives articles 0 to 9 of the feed, the same start as offset 0, and does not skip
    // the first one.
    expect(ids(home)).toEqual(ids(fromZero).slice(0, 10));
    // This page starts at article 10, and the first request only reached article 99. So its first
    // 90 entries are compared with articles 10 to 99, and the rest, which has no counterpart, is
    // filled in from the page itself.
    expect(ids(next)).toEqual(ids(fromZero).slice(10, 100).concat(ids(next).slice(90)));
    // An offset past the end is no error: it gives an empty list, by which a caller can tell that
    // the feed is over.
    expect((await t.get('/api/moravinenews/get_news/all/100/5000?t=1')).json()).toEqual([]);
  });

  it('mixes the second brand\u2019s own articles with outside ones', async () => {
    const page: Article[] = (await t.get('/api/moravinenews/get_news/all/100/0?t=1')).json();
    // An inline title picture is what tells the brand's own articles from outside ones; the checks
    // below then hold each group to its own kind of address.
    const own = page.filter((a) => a.title_pic_inline);
    const outside = page.filter((a) => !a.title_pic_inline);
    expect(own.length).toBeGreaterThan(10);
    expect(own.every((a) => a.url.startsWith('/') && a.title_pic_inline!.startsWith(t.server.origin))).toBe(
      true,
    );
    expect(outside.every((a) => /^https:\/\//.test(a.url))).toBe(true);
    expect(outside.some((a) => a.image && a.site)).toBe(true);
    // Outside articles without a picture have to occur as well, so that the app's handling of a
    // missing image gets data.
    expect(outside.some((a) => !a.image)).toBe(true);
    // Only the path is requested, as with the other calls of t.get; it shows that the picture
    // address in the feed really leads to an SVG.
    expect((await t.get(new URL(own[0]!.title_pic_inline!).pathname)).headers['content-type']).toMatch(/svg/);
  });

  it.each([
    ['/api/v1/assets/get_news/?symbol=BTC&limit=100&page=%p&country=SI&t=1'],
    ['/stonks_api/get_news?symbol=aapl&limit=100&page=%p&t=1'],
  ])('pages the news of one asset from page 0: %s', async (template) => {
    // Takes the page as text, put in place of %p in the template, so that a fraction such as 0.5
    // can be sent as well.
    const page = async (p: string): Promise<Article[]> => (await t.get(template.replace('%p', p))).json();
    const first = await page('0');
    const second = await page('1');
    expect(first.length).toBeGreaterThan(0);
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    // A fractional page follows a short last page: there is nothing more.
    expect(await page('0.5')).toEqual([]);
  });

  it('answers empty lists in the no-news scenario', async () => {
    t.server.state.reset('no-news');
    expect((await t.get('/api/moravinenews/get_news/all/10/1?t=1')).json()).toEqual([]);
    expect(
      (await t.get('/api/v1/assets/get_news/?symbol=BTC&limit=100&page=0&country=SI&t=1')).json(),
    ).toEqual([]);
  });
});

describe('ads', () => {
  it.each(['sticky_footer', 'coin_buy', 'home_hot', 'coin_list', 'news_top', 'portfolio'])(
    '%s answers {label, data} with an icon served here and an https link',
    async (position) => {
      const ad = (await t.get(`/api/positions/get/android/${position}`)).json();
      expect(ad).toEqual({
        label: expect.any(String),
        data: expect.objectContaining({ text: expect.any(String), source: expect.any(String) }),
      });
      expect(ad.data.url).toMatch(/^https:\/\//);
      // The slash after the origin matters: without it, an address whose port merely begins with
      // the same digits would pass too.
      expect(ad.data.icon.startsWith(`${t.server.origin}/`)).toBe(true);
      expect((await t.get(new URL(ad.data.icon).pathname)).status).toBe(200);
    },
  );

  it('answers a list of buttons for the coin details, one of them primary', async () => {
    const list = (await t.get('/api/positions/get/android/coin_details_buttons')).json();
    expect(list.length).toBeGreaterThan(1);
    // With two primary buttons or none this fails; primary may be absent, which counts as not
    // primary.
    expect(list.filter((entry: { data: { primary?: boolean } }) => entry.data.primary)).toHaveLength(1);
  });

  it('answers no ad in the no-ads scenario, and 404 for an unknown position', async () => {
    t.server.state.reset('no-ads');
    // Having no ad keeps the shape of the answer: an empty object where one ad is expected, an
    // empty list for the buttons.
    expect((await t.get('/api/positions/get/android/home_hot')).json()).toEqual({});
    expect((await t.get('/api/positions/get/android/coin_details_buttons')).json()).toEqual([]);
    // An unknown position is still a 404 in this scenario, so a misspelt name cannot pass for a
    // position without an ad.
    expect((await t.get('/api/positions/get/android/nowhere')).status).toBe(404);
  });
});
