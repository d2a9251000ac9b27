const HOST = /^https?:\/\/([^/?#]+)(?:[/?#]|$)/i;

/**
 * The host of a web address without its first "www." ("https://www.example.com/a" → "example.com");
 * "" for an empty value, nothing for a text that is not an http(s) address (callers then show nothing).
 */
export function getHostnameFromRegex(url: string | null | undefined): string | undefined {
  if (!url) return '';
  if (typeof url !== 'string') return undefined;
  const host = HOST.exec(url)?.[1];
  return host === undefined ? undefined : host.replace('www.', '');
}
