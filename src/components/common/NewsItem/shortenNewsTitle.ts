const MAX_LENGTH = 70;
const CUT_LENGTH = 64;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale: undefined, options: { granularity: 'grapheme' }) => Segmenter;

/** The runtime's grapheme segmenter, where it has one (not every phone engine does). */
function graphemeSegmenter(): Segmenter | null {
  const Class = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
  return typeof Class === 'function' ? new Class(undefined, { granularity: 'grapheme' }) : null;
}

// Made on first use: building one loads the runtime's break rules, which would cost the start-up
// about 15 ms while no headline is shown yet.
let segmenter: Segmenter | null | undefined;

function defaultSegmenter(): Segmenter | null {
  if (segmenter === undefined) segmenter = graphemeSegmenter();
  return segmenter;
}

/**
 * The characters of a text as a reader counts them: grapheme clusters (a flag, an emoji with its
 * skin tone or joined parts is one), or code points where the runtime cannot tell clusters.
 */
function textCharacters(text: string, splitter: Segmenter | null): string[] {
  if (!splitter) return Array.from(text);
  return Array.from(splitter.segment(text), (part) => part.segment);
}

/**
 * A headline as a news row shows it: one longer than 70 characters is cut to 64 and "...", and the
 * first " ..." becomes "...", so a cut that ends on a blank does not leave it before the points.
 * The cut falls between whole characters, so no half of an emoji or flag is left.
 */
export function shortenNewsTitle(title: unknown, splitter: Segmenter | null = defaultSegmenter()): string {
  const text = typeof title === 'string' ? title : '';
  const chars = textCharacters(text, splitter);
  const cut = chars.length > MAX_LENGTH ? `${chars.slice(0, CUT_LENGTH).join('')}...` : text;
  return cut.replace(' ...', '...');
}
