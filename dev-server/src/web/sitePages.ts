/**
 * The first brand's site, as far as the app shows it. In development the site's origin is
 * dev-server's own, where a page address also starts the app (a link), so dev-server tells by how a
 * page is asked for whether the app or the site's page answers (`answersWithSitePage`).
 */
const PAGES: Record<string, { title: string; text: string }> = {
  '/': { title: 'vantorel', text: 'Crypto-currency and stock markets.' },
  '/about': { title: 'About us', text: 'We follow the crypto-currency and stock markets for you.' },
  '/privacy': { title: 'Privacy policy', text: 'What we keep, and why.' },
  '/terms': { title: 'Terms of use', text: 'The rules of the service.' },
};

export type SitePage = { status: number; html: string };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pageHtml(title: string, text: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 data-site-page="${escapeHtml(title)}">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

const BLOG = { title: 'Blog', text: 'An article of the blog.' };

function pageKey(pathname: string): string {
  return pathname.replace(/\/+$/, '') || '/';
}

function isBlogPath(pathname: string): boolean {
  return pageKey(pathname) === '/blog' || pathname.startsWith('/blog/');
}

/**
 * Addresses that are the site's, even when the browser opens them as a page of their own: the
 * site's pages but its home (the same address as the app's), its blog, and every address naming
 * "blog", which the app hands to the browser as an article (answering with the app would open it
 * again, without end).
 */
function isSiteAddress(pathname: string, query: string): boolean {
  if (pageKey(pathname) !== '/' && PAGES[pageKey(pathname)]) return true;
  return `${pathname}?${query}`.includes('blog');
}

/**
 * True when the site's page answers a request for a page address, false when the app does (the app
 * starts on any page address, so a link or a reload anywhere opens it):
 * - a frame (the not-found page shows the site's page) and a script's request (the web build's
 *   web view asks for the framed page's status) get the site's page;
 * - a page opened by the app's own page (the browser the app hands an article to) gets it for the
 *   site's addresses; the app's routes stay the app's, since a reload after the app has moved
 *   counts as opened by the app too;
 * - a page the user opens (address bar, bookmark, a link from outside), any other request and a
 *   client that sends no fetch metadata get the app.
 */
export function answersWithSitePage(
  headers: Record<string, unknown>,
  pathname: string,
  query: string,
): boolean {
  const dest = headers['sec-fetch-dest'];
  if (dest === 'iframe' || dest === 'empty') return true;
  return dest === 'document' && headers['sec-fetch-site'] === 'same-origin' && isSiteAddress(pathname, query);
}

export function sitePage(pathname: string): SitePage {
  const page = PAGES[pageKey(pathname)] ?? (isBlogPath(pathname) ? BLOG : undefined);
  if (page) return { status: 200, html: pageHtml(page.title, page.text) };
  return { status: 404, html: pageHtml('Page not found', `There is no page at ${pathname}.`) };
}
