/*
 * Checks the HTML teaser made from a description: the charset paragraph dropped, short text kept
 * whole, long text cut and its open elements closed, and a value that is not a string answered
 * with "".
 */
import { descriptionTeaser, TEASER_LENGTH } from './descriptionTeaser';

/**
 * Turns a named entity into one character, so the length counts as the teaser counts it.
 */
const textOf = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&[a-z]+;/g, '_');

describe('descriptionTeaser', () => {
  it('keeps a short description whole, without the charset paragraph', () => {
    expect(descriptionTeaser('<p><meta charset="utf-8" /></p><p>Short <b>text</b>.</p>')).toBe(
      '<p>Short <b>text</b>.</p>',
    );
  });

  it('removes only the first charset paragraph, and only in its exact form', () => {
    const meta = '<p><meta charset="utf-8" /></p>';
    expect(descriptionTeaser(`${meta}<p>a</p>${meta}`)).toBe(`<p>a</p>${meta}`);
    expect(descriptionTeaser('<p><meta charset="utf-8"/></p>')).toBe('<p><meta charset="utf-8"/></p>');
  });

  it('cuts the text, never a tag, within 200 characters with "..." and closes what it left open', () => {
    // 150 characters of bold text, then 150 of link text: the cut at 197 falls inside the link,
    // when the strong element is already closed.
    const long = `<p><strong>${'word '.repeat(30)}</strong><a href="https://x.example/">${'link '.repeat(30)}</a></p>`;
    const teaser = descriptionTeaser(long);
    expect(teaser.endsWith('...</a></p>')).toBe(true);
    expect(textOf(teaser).length).toBeLessThanOrEqual(TEASER_LENGTH);
    expect(teaser).toContain('<a href="https://x.example/">');
    expect(teaser).toMatch(/^<p><strong>(word )+<\/strong>/);
  });

  it('counts an entity as one character and never cuts inside it', () => {
    // 250 entities exceed 200, so 197 stay and "..." fills the rest.
    const teaser = descriptionTeaser(`<p>${'&amp;'.repeat(250)}</p>`);
    expect(teaser).toBe(`<p>${'&amp;'.repeat(197)}...</p>`);
  });

  it.each([[undefined], [null], [42]])('gives nothing for %s', (value) => {
    expect(descriptionTeaser(value)).toBe('');
  });
});
