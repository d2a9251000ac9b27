import { badRequest } from '../http/httpError';

/** What a real back end asks of an address and a password; the app itself checks neither. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;
const EMAIL_MAX_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value);
}

/** The address, trimmed; 400 when it is none. */
export function checkEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim() : value;
  if (!isEmail(email)) throw badRequest('Please enter a valid email address');
  return email;
}

export function checkPassword(value: unknown): string {
  if (typeof value !== 'string' || value.length < PASSWORD_MIN_LENGTH) {
    throw badRequest(`The password must be at least ${PASSWORD_MIN_LENGTH} characters long`);
  }
  if (value.length > PASSWORD_MAX_LENGTH) {
    throw badRequest(`The password must be at most ${PASSWORD_MAX_LENGTH} characters long`);
  }
  return value;
}
