const MAX_LENGTH = 70;
const CUT_LENGTH = 64;

/**
 * A headline as a news row shows it: one longer than 70 characters is cut to 64 and "...", and the
 * first " ..." becomes "...", so a cut that ends on a blank does not leave it before the points.
 */
export function shortenNewsTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  // By code points, so that a cut never splits a character made of two code units.
  const chars = Array.from(text);
  const cut = chars.length > MAX_LENGTH ? `${chars.slice(0, CUT_LENGTH).join('')}...` : text;
  return cut.replace(' ...', '...');
}
