const MAX_LENGTH = 23;

/**
 * An address short enough for one line of a menu: over 23 characters, the local part keeps its first
 * and last k characters around "..." so the result is about 25 characters. An address whose domain
 * leaves no room (21 characters or more) is shown unchanged.
 */
export function shortenEmail(email: string | null | undefined): string {
  if (!email || email.length <= MAX_LENGTH) return email ?? '';
  const at = email.indexOf('@');
  const local = at < 0 ? '' : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at + 1);
  if (local === '' || domain === '') return email;
  const keep = Math.floor((MAX_LENGTH - domain.length - 1) / 2);
  if (keep <= 0) return email;
  return `${local.slice(0, keep)}...${local.slice(-keep)}@${domain}`;
}
