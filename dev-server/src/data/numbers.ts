/** Rounds to a number of significant digits, so generated prices look like quoted ones. */
export function roundSignificant(value: number, digits = 6): number {
  if (value === 0 || !Number.isFinite(value)) return value;
  const exponent = digits - 1 - Math.floor(Math.log10(Math.abs(value)));
  if (exponent >= 0) return Math.round(value * 10 ** exponent) / 10 ** exponent;
  return Math.round(value / 10 ** -exponent) * 10 ** -exponent;
}
