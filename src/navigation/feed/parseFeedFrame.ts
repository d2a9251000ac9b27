import isPlainObject from 'lodash/isPlainObject';

/**
 * The message a feed frame carries: the frame's text parsed as JSON when that is an object, else
 * undefined. Binary frames, text that is not JSON, and JSON that is no object (a list, a text, a
 * number, null) carry no price message.
 */
export function parseFeedFrame(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isPlainObject(parsed) ? (parsed as Record<string, unknown>) : undefined;
}
