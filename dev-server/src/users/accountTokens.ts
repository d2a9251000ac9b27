import { randomBytes } from 'node:crypto';

/** How long a link of a mail stays good. */
export const CONFIRM_TOKEN_MS = 7 * 24 * 3600 * 1000;
export const RESET_HASH_MS = 3600 * 1000;

type Grant = { email: string; expires: number };

/**
 * The one-time secrets that mails carry: e-mail confirmation tokens and password-reset hashes.
 * Each is bound to one e-mail, good once and only until it expires; a new reset replaces the
 * older hash of that e-mail, so only the latest mail works.
 */
export class AccountTokens {
  private readonly confirmations = new Map<string, Grant>();
  private readonly resets = new Map<string, { hash: string; expires: number }>();

  constructor(private readonly now: () => number) {}

  issueConfirmation(email: string): string {
    const token = randomBytes(24).toString('base64url');
    this.confirmations.set(token, { email: email.toLowerCase(), expires: this.now() + CONFIRM_TOKEN_MS });
    return token;
  }

  /** The e-mail a confirmation token confirms, using the token up; nothing when it is no good. */
  takeConfirmation(token: string): string | undefined {
    const grant = this.confirmations.get(token);
    if (!grant) return undefined;
    this.confirmations.delete(token);
    return grant.expires > this.now() ? grant.email : undefined;
  }

  issueReset(email: string): string {
    const hash = randomBytes(20).toString('hex');
    this.resets.set(email.toLowerCase(), { hash, expires: this.now() + RESET_HASH_MS });
    return hash;
  }

  /** Whether a reset hash is good for this e-mail now; `take` uses it up when it is. */
  checkReset(email: string, hash: string, take = false): boolean {
    const key = email.toLowerCase();
    const grant = this.resets.get(key);
    if (!grant || grant.hash !== hash) return false;
    if (grant.expires <= this.now()) {
      this.resets.delete(key);
      return false;
    }
    if (take) this.resets.delete(key);
    return true;
  }

  /** Forgets every secret of an account (it was deleted). */
  forget(email: string): void {
    const key = email.toLowerCase();
    this.resets.delete(key);
    for (const [token, grant] of this.confirmations)
      if (grant.email === key) this.confirmations.delete(token);
  }

  clear(): void {
    this.confirmations.clear();
    this.resets.clear();
  }
}
