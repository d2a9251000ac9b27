import round from 'lodash/round';

/**
 * A number as a text with exactly two digits after the point, rounded to the nearest, a value
 * exactly halfway rounding away from zero. The rounding works on the number's decimal text (lodash
 * shifts the exponent in the text), so 1.005 gives "1.01" where `toFixed` alone gives "1.00".
 * A value that is not a finite number gives "0.00": there is no change to show.
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  // Rounding the magnitude makes the halfway case go away from zero for negatives too.
  const rounded = Math.sign(value) * round(Math.abs(value), 2);
  // -0 prints as "0.00".
  return rounded.toFixed(2);
}
