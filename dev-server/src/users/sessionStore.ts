import { randomBytes } from 'node:crypto';

/** The cookie that carries the session id; the browser keeps it for the one dev-server origin. */
export const SESSION_COOKIE = 'vantorel_session';

/** Sessions by unguessable id, each naming the e-mail of the user it signs in. */
export class SessionStore {
  private readonly sessions = new Map<string, string>();

  create(email: string): string {
    const id = randomBytes(24).toString('base64url');
    this.sessions.set(id, email.toLowerCase());
    return id;
  }

  /** The e-mail a session id signs in, or nothing for an unknown, ended or malformed id. */
  emailOf(id: string | undefined): string | undefined {
    if (typeof id !== 'string' || id === '') return undefined;
    return this.sessions.get(id);
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  /** Ends every session of a user (password change, account deletion). */
  endAllOf(email: string): void {
    const key = email.toLowerCase();
    for (const [id, owner] of this.sessions) if (owner === key) this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}
