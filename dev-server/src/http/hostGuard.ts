/** The host names a request may name. Any other Host header is refused, so a page on another
 * site cannot reach dev-server through a name that resolves to 127.0.0.1 (DNS rebinding). */
const ALLOWED_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Whether a Host header names this machine by an allowed name, with or without a port. */
export function isAllowedHost(host: string | undefined): boolean {
  if (typeof host !== 'string') return false;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(host.trim().toLowerCase());
  return match !== null && ALLOWED_HOSTS.has(match[1] as string);
}
