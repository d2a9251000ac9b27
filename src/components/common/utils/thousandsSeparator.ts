/**
 * Puts "," between groups of three digits of a number text ("-1234567.50" → "-1,234,567.50"). Meant
 * for an optional "-", digits and at most two decimals, as `formatNumbers` passes. Runs on the UI
 * thread too.
 */
export function thousandsSeparator(text: string): string {
  'worklet';
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
