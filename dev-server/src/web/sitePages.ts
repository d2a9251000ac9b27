/**
 * The first brand's site, as far as the app shows it: the not-found page frames the site's page of
 * a link's path. In development the site's origin is dev-server's own, where every other page
 * address starts the app, so a framed request (Sec-Fetch-Dest "iframe") gets the site's page
 * instead: one of the few below, or the site's 404 page.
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

/** True when a request asks for a page to show inside a frame. */
export function isFramedPageRequest(headers: Record<string, unknown>): boolean {
  return headers['sec-fetch-dest'] === 'iframe';
}

export function sitePage(pathname: string): SitePage {
  const page = PAGES[pathname.replace(/\/+$/, '') || '/'];
  if (page) return { status: 200, html: pageHtml(page.title, page.text) };
  return { status: 404, html: pageHtml('Page not found', `There is no page at ${pathname}.`) };
}
