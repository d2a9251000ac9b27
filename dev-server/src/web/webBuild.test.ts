/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { startTestServer, type TestServer } from '../testing/testServer';
import { injectSettings, settingsScript } from './settingsScript';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const INDEX =
  '<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

let webDir: string;
let t: TestServer;
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'dev-server-web-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webDir, '_expo/static/js/web/index-1.js'), 'console.log("bundle")');
  writeFileSync(path.join(path.dirname(webDir), 'outside-secret.txt'), 'TOP-SECRET-CONTENT');
  t = await startTestServer({ webDir });
});
afterAll(async () => {
  await t.server.close();
  rmSync(webDir, { recursive: true, force: true });
  rmSync(path.join(path.dirname(webDir), 'outside-secret.txt'), { force: true });
});

describe('web build', () => {
  it.each([
    ['/about', 200, 'About us'],
    ['/about/', 200, 'About us'],
    ['/', 200, 'vantorel'],
    ['/no-such-page', 404, 'Page not found'],
    ['/crypto/bitcoin/markets', 404, 'Page not found'],
  ])(
    'answers a framed request for %s with the site page (%i, %s), never the app',
    async (page, status, title) => {
      const res = await t.get(page, { headers: { 'sec-fetch-dest': 'iframe' } });
      expect(res.status).toBe(status);
      expect(res.text).toContain(`data-site-page="${title}"`);
      expect(res.text).not.toContain('__DEV_SERVER_SETTINGS__');
    },
  );

  // How the browser asks for a page, by who asks.
  const ASKED = {
    'the app opening a page': { 'sec-fetch-dest': 'document', 'sec-fetch-site': 'same-origin' },
    'the user opening a page': { 'sec-fetch-dest': 'document', 'sec-fetch-site': 'none' },
    'a script of the app': { 'sec-fetch-dest': 'empty', 'sec-fetch-site': 'same-origin' },
    'a client without fetch metadata': {},
  };
  type Asker = keyof typeof ASKED;

  it.each<[string, Asker, number, string]>([
    ['/blog/some-article', 'the app opening a page', 200, 'Blog'],
    ['/blog', 'the app opening a page', 200, 'Blog'],
    ['/news/blog-post', 'the app opening a page', 404, 'Page not found'],
    ['/x?from=blog', 'the app opening a page', 404, 'Page not found'],
    ['/about', 'the app opening a page', 200, 'About us'],
    ['/terms/', 'the app opening a page', 200, 'Terms of use'],
    ['/no-such-page', 'a script of the app', 404, 'Page not found'],
    ['/about', 'a script of the app', 200, 'About us'],
  ])('answers %s asked by %s with the site page (%i, %s)', async (page, asker, status, title) => {
    const res = await t.get(page, { headers: ASKED[asker] });
    expect(res.status).toBe(status);
    expect(res.text).toContain(`data-site-page="${title}"`);
    expect(res.text).not.toContain('__DEV_SERVER_SETTINGS__');
  });

  it.each<[string, Asker]>([
    ['/blog/some-article', 'the user opening a page'],
    ['/about', 'the user opening a page'],
    ['/', 'the app opening a page'],
    ['/crypto/bitcoin/markets', 'the app opening a page'],
    ['/no-such-page', 'the app opening a page'],
    ['/blog/some-article', 'a client without fetch metadata'],
  ])('answers %s asked by %s with the app', async (page, asker) => {
    const res = await t.get(page, { headers: ASKED[asker] });
    expect(res.status).toBe(200);
    expect(res.text).toContain('__DEV_SERVER_SETTINGS__');
  });

  it('escapes the path it names on the site 404 page', async () => {
    const res = await t.get('/%3Cscript%3Ealert(1)%3C/script%3E', {
      headers: { 'sec-fetch-dest': 'iframe' },
    });
    expect(res.text).not.toContain('<script>');
  });

  it.each(['/', '/index.html', '/crypto/bitcoin/markets', '/stock/aapl'])(
    'serves index.html with the settings before the bundle at %s',
    async (page) => {
      const res = await t.get(page);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      const settings = `<script>window.__DEV_SERVER_SETTINGS__=${JSON.stringify({
        origin: t.server.origin,
        feedUrls: t.server.feedUrls,
      })}</script><script src="/_expo`;
      expect(res.text).toContain(settings);
    },
  );

  it.each([
    ['/_expo/static/js/web/index-1.js', 200],
    ['/favicon.ico', 200],
    ['/_expo/static/js/web/missing.js', 404],
    ['/api/v1/unknown', 404],
    ['/..%2f..%2foutside-secret.txt', 404],
    ['/%2e%2e/outside-secret.txt', 404],
  ])('%s answers %i', async (page, status) => {
    const res = await t.get(page);
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('TOP-SECRET-CONTENT');
  });

  it('answers a logo for the image service address and the app page for other three-part paths', async () => {
    const logo = await t.get('/Dv-devserver-logos0000/coin-bitcoin/coin128');
    expect(logo.headers['content-type']).toMatch(/image\/png/);
    expect(PNG.sync.read(logo.body)).toMatchObject({ width: 128, height: 128 });
    const small = await t.get('/Dv-devserver-logos0000/coin-bitcoin/coin32');
    expect(PNG.sync.read(small.body)).toMatchObject({ width: 32, height: 32 });
    expect((await t.get('/crypto/bitcoin/overview')).headers['content-type']).toMatch(/text\/html/);
  });
});

describe('settings script', () => {
  it('cannot be closed early by what the settings hold', () => {
    const script = settingsScript({
      origin: 'http://127.0.0.1:1/</script><script>alert(1)</script>',
      feedUrls: ['ws://x\u2028'],
    });
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script).not.toContain('\u2028');
  });

  it.each([
    [
      '<head></head><body><script src="a.js"></script></body>',
      '<head></head><body>S<script src="a.js"></script></body>',
    ],
    ['<head></head><body></body>', '<head>S</head><body></body>'],
    ['<p>bare</p>', 'S<p>bare</p>'],
  ])('goes before the first script of %s', (html, expected) => {
    expect(injectSettings(html, 'S')).toBe(expected);
  });
});
