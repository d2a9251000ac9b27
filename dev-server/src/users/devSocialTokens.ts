import { isEmail } from './accountRules';

/**
 * The provider tokens dev-server accepts in place of real Google, Facebook and Apple tokens:
 * "dev-google:<email>", "dev-facebook:<email>" and "dev-apple:<email>". The app sends Apple's
 * identity token Base64-encoded, so that one is read encoded or plain. An Apple token's subject
 * (the Apple user id the app sends beside it as `client_user`) is its e-mail.
 */
export type SocialProvider = 'google' | 'facebook' | 'apple';

function emailAfter(prefix: string, token: string): string | undefined {
  if (!token.startsWith(prefix)) return undefined;
  const email = token.slice(prefix.length).trim();
  return isEmail(email) ? email : undefined;
}

function decodedBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('latin1');
}

/** The e-mail a dev token of this provider signs in, or nothing for any other token. */
export function emailOfDevToken(provider: SocialProvider, token: unknown): string | undefined {
  if (typeof token !== 'string' || token.length > 2000) return undefined;
  const prefix = `dev-${provider}:`;
  const plain = emailAfter(prefix, token);
  if (plain || provider !== 'apple') return plain;
  const decoded = decodedBase64(token);
  return decoded === undefined ? undefined : emailAfter(prefix, decoded);
}
