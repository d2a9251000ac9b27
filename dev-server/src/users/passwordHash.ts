import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

/**
 * Passwords are kept only as salted scrypt hashes, written "scrypt$<salt>$<key>" (base64url), so
 * nothing dev-server holds or logs gives a password away.
 */
const KEY_LENGTH = 32;
const SALT_BYTES = 16;
const PREFIX = 'scrypt';

function derive(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return `${PREFIX}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return encode(salt, await derive(password, salt));
}

/** Whether a password matches a stored hash; a malformed hash matches nothing. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [prefix, saltText, keyText, ...rest] = (stored ?? '').split('$');
  if (prefix !== PREFIX || !saltText || !keyText || rest.length > 0) return false;
  const expected = Buffer.from(keyText, 'base64url');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await derive(password, Buffer.from(saltText, 'base64url'));
  return timingSafeEqual(actual, expected);
}

const seededHashes = new Map<string, string>();

/**
 * The hash of a seeded user's password. Every reset seeds the users again; hashing once per run
 * keeps resets quick, and each run still gets a salt of its own.
 */
export function seededPasswordHash(password: string): string {
  let hash = seededHashes.get(password);
  if (hash === undefined) {
    const salt = randomBytes(SALT_BYTES);
    hash = encode(salt, scryptSync(password, salt, KEY_LENGTH));
    seededHashes.set(password, hash);
  }
  return hash;
}
