/**
 * The passcode's stored form. Only a salted scrypt digest of the four digits is kept; an entry is
 * checked by hashing it with the stored salt and cost. Hashing runs in small slices that yield to
 * the event loop, so the keypad and the screen stay responsive while it works.
 */
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/** A passcode is exactly four digits. */
export const PASSCODE_LENGTH = 4;

/**
 * The scrypt cost of new stored forms: the interactive-login parameters (N 2^14, r 8, p 1). A check
 * takes about 90 ms on a desktop JIT and several times that on a phone's interpreter, in slices of
 * about 4 ms, so a key press or a frame never waits longer than one slice (`npm run bench --
 * passcode`). The cost is kept in each stored form, so it can be raised without breaking old ones.
 */
export const PASSCODE_COST = { N: 2 ** 14, r: 8, p: 1 } as const;

const SCHEME = 'scrypt';
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
const ASYNC_TICK_MS = 4;

/** Costs read from storage are outside input: a huge one would hang the app, a tiny one is no hash. */
const COST_LIMITS = { N: [2 ** 10, 2 ** 20], r: [1, 16], p: [1, 4] } as const;

type Cost = { N: number; r: number; p: number };
type StoredPasscode = Cost & { salt: Uint8Array; digest: Uint8Array };

const PLAIN_PASSCODE = /^\d{4}$/;
const HEX = /^(?:[0-9a-f]{2})+$/;

/** A passcode kept in plain form by an older build: four digits and nothing else. */
export function isPlainPasscode(value: string): boolean {
  return PLAIN_PASSCODE.test(value);
}

/** True for an entry the keypad may finish with: four digits. */
export function isCompletePasscode(entry: string): boolean {
  return PLAIN_PASSCODE.test(entry);
}

function digestOf(code: string, salt: Uint8Array, cost: Cost): Promise<Uint8Array> {
  return scryptAsync(code, salt, { ...cost, dkLen: DIGEST_BYTES, asyncTick: ASYNC_TICK_MS });
}

function inLimits(value: number, [low, high]: readonly [number, number]): boolean {
  return Number.isInteger(value) && value >= low && value <= high;
}

/** "scrypt$N$r$p$salt$digest" (hex), or nothing for a text of another form. */
export function parseStoredPasscode(stored: string): StoredPasscode | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== SCHEME) return undefined;
  const [N, r, p] = parts.slice(1, 4).map((part) => (/^\d{1,8}$/.test(part) ? Number(part) : NaN)) as [
    number,
    number,
    number,
  ];
  const [salt, digest] = [parts[4] ?? '', parts[5] ?? ''];
  if (!inLimits(N, COST_LIMITS.N) || (N & (N - 1)) !== 0) return undefined;
  if (!inLimits(r, COST_LIMITS.r) || !inLimits(p, COST_LIMITS.p)) return undefined;
  if (!HEX.test(salt) || !HEX.test(digest) || digest.length !== DIGEST_BYTES * 2) return undefined;
  return { N, r, p, salt: hexToBytes(salt), digest: hexToBytes(digest) };
}

/** True for a value that `getData("lock")` may hold: a stored form or a legacy plain code. */
export function isUsableStoredPasscode(value: string): boolean {
  return isPlainPasscode(value) || parseStoredPasscode(value) !== undefined;
}

/** The stored form of a four-digit code, with a fresh random salt. Never begins with "{". */
export async function makeStoredPasscode(code: string, cost: Cost = PASSCODE_COST): Promise<string> {
  if (!isCompletePasscode(code)) throw new Error('a passcode is four digits');
  const salt = getRandomBytes(SALT_BYTES);
  const digest = await digestOf(code, salt, cost);
  return [SCHEME, cost.N, cost.r, cost.p, bytesToHex(salt), bytesToHex(digest)].join('$');
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/**
 * Whether a four-digit entry is the passcode whose stored form is `stored`. A plain four-digit value
 * matches an equal entry; a value of no known form matches nothing.
 */
export async function passcodeMatches(entry: string, stored: string): Promise<boolean> {
  if (!isCompletePasscode(entry)) return false;
  if (isPlainPasscode(stored)) return entry === stored;
  const parsed = parseStoredPasscode(stored);
  if (!parsed) return false;
  return sameBytes(await digestOf(entry, parsed.salt, parsed), parsed.digest);
}
