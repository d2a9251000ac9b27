import isPlainObject from 'lodash/isPlainObject';

/** The fields of an ad that the looks draw, each a text or absent. */
export type AdFields = { icon?: string; url?: string; text?: string; source?: string };

const FIELD_NAMES = ['icon', 'url', 'text', 'source'] as const;

/** Picks the ad fields of a server answer, dropping any that is not a text. */
export function adFields(value: unknown): AdFields {
  if (!isPlainObject(value)) return {};
  const record = value as Record<string, unknown>;
  const fields: AdFields = {};
  for (const name of FIELD_NAMES) {
    const field = record[name];
    if (typeof field === 'string') fields[name] = field;
  }
  return fields;
}
