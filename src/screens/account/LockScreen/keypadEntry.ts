import { PASSCODE_LENGTH } from '@/services/passcode';

/** A digit joins the entry while it is shorter than a passcode; a fifth digit is ignored. */
export function withDigit(entry: string, digit: string): string {
  return entry.length < PASSCODE_LENGTH ? entry + digit : entry;
}

/** "Delete" takes the last character off; an empty entry stays empty. */
export function withoutLast(entry: string): string {
  return entry.slice(0, -1);
}
