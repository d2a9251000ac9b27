/** The charset paragraph some descriptions begin with; it holds no text of its own. */
const CHARSET_PARAGRAPH = '<p><meta charset="utf-8" /></p>';

export const TEASER_LENGTH = 200;
const ELLIPSIS = '...';

/** Elements that never hold content, so they are never closed. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<!--[\s\S]*?-->/y;
const ENTITY = /&(?:#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/y;

/** The description without the first charset paragraph. */
export function withoutCharsetParagraph(html: string): string {
  return html.replace(CHARSET_PARAGRAPH, '');
}

/**
 * The first 200 characters of the description's text as HTML: the charset paragraph removed, the
 * text cut (never inside a tag or an entity) so that with "..." it stays within 200, and the elements
 * left open by the cut closed again.
 */
export function descriptionTeaser(description: unknown): string {
  if (typeof description !== 'string') return '';
  const html = withoutCharsetParagraph(description);
  const budget = TEASER_LENGTH - ELLIPSIS.length;
  const open: string[] = [];
  let cutAt: number | undefined;
  let total = 0;
  let index = 0;
  while (index < html.length) {
    TAG.lastIndex = index;
    const tag = TAG.exec(html);
    if (tag) {
      const name = tag[1]?.toLowerCase();
      if (cutAt === undefined && name !== undefined && !VOID_TAGS.has(name) && !tag[0].endsWith('/>')) {
        if (tag[0].startsWith('</')) {
          const at = open.lastIndexOf(name);
          if (at >= 0) open.splice(at);
        } else {
          open.push(name);
        }
      }
      index = TAG.lastIndex;
      continue;
    }
    ENTITY.lastIndex = index;
    const entity = html[index] === '&' ? ENTITY.exec(html) : null;
    const step = entity ? entity[0].length : 1;
    if (total === budget && cutAt === undefined) cutAt = index;
    total += 1;
    index += step;
  }
  if (total <= TEASER_LENGTH || cutAt === undefined) return html;
  const closing = open
    .slice()
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
  return `${html.slice(0, cutAt).trimEnd()}${ELLIPSIS}${closing}`;
}
