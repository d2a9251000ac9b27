// Scheme, then a host (user info and port allowed), then an optional path, query or fragment; no
// spaces or control characters anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\x00-\x20/?#\\]+(?:[/?#][^\x00-\x20]*)?$/i;

/**
 * Whether a link from outside (an ad, a news article) is a web address that may be handed to the
 * system to open: http or https with a host. Every other scheme (another app's, this app's own deep
 * links, `intent:`, `file:`, `javascript:`) could make the device do more than show a page.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
