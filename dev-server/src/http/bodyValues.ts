import { badRequest } from './httpError';

/**
 * Readers of JSON request bodies. Anything of the wrong shape answers 400 with a message the app
 * can show, so a client fault is seen at once rather than stored.
 */
export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; an absent body counts as an empty one. */
export function bodyObject(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) throw badRequest('The request body must be a JSON object');
  return body;
}

/** A text field that must be present and not blank; `label` names it in the error. */
export function requiredText(body: Body, key: string, label = key, maxLength = 1000): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${label} is required`);
  if (value.length > maxLength) throw badRequest(`${label} is too long`);
  return value;
}
