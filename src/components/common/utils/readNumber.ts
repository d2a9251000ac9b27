/**
 * Reads an amount the way the formatters do: a number stays as it is, a text gives its longest leading
 * decimal number (leading white space skipped, NaN when it does not begin with one), anything else
 * gives nothing. Runs on the UI thread too (chart gestures).
 */
export function readNumber(value: unknown): number | undefined {
  'worklet';
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return undefined;
}
