/**
 * `value` rounded to `digits` decimals, written with exactly that many decimals. The exact stored value
 * is rounded, a tie going away from zero, and a negative value keeps its "-" even when it rounds to
 * zero ("-0.00"). So 1.005, stored as 1.00499999999999989…, gives "1.00", and 0.000012345 to 8
 * decimals gives "0.00001234".
 *
 * Why not `toFixed(digits)` itself: the phones run the app on an engine of their own (Hermes, and the
 * UI-thread runtime of the chart gestures), whose `toFixed` may break ties and round long
 * expansions otherwise than the standard; Node's `toFixed` happens to give these same answers, so no
 * Jest test can show the difference. This reads the exact decimal expansion as a string and rounds
 * it itself, so every engine gives the same text. Meant for digits 0 to 13. Runs on the UI thread
 * too.
 */
export function toFixedHalfAwayFromZero(value: number, digits: number): string {
  'worklet';
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  // From 1e21 on, toFixed writes an exponent; every double that large is a whole number.
  if (magnitude >= 1e21) return sign + String(magnitude);
  // Exact for every double down to about 7e-15: its binary fraction has at most 100 decimal digits.
  // Below that, no digit up to the 13th can change.
  const exact = magnitude.toFixed(100);
  const point = exact.indexOf('.');
  const kept = exact.slice(0, point) + exact.slice(point + 1, point + 1 + digits);
  let rounded = kept;
  if (exact.charCodeAt(point + 1 + digits) >= 53 /* "5" */) {
    rounded = '';
    let carry = 1;
    for (let i = kept.length - 1; i >= 0; i -= 1) {
      const digit = kept.charCodeAt(i) - 48 + carry;
      carry = digit === 10 ? 1 : 0;
      rounded = String(digit % 10) + rounded;
    }
    if (carry === 1) rounded = '1' + rounded;
  }
  const whole = rounded.slice(0, rounded.length - digits);
  const fraction = digits > 0 ? '.' + rounded.slice(rounded.length - digits) : '';
  return sign + whole + fraction;
}
