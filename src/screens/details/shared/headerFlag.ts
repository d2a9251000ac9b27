/** The details tab titles of both screens; the coin has all four, the stock no "markets". */
export type DetailsTab = 'overview' | 'markets' | 'news' | 'prediction';

/** Scrolling past this offset hands the header over to the asset's logo, symbol and price. */
export const HEADER_SWITCH_OFFSET = 50;

/**
 * The header flag after a tab is chosen, or undefined to leave it: the lists of markets and news
 * start below the chart, so the header shows the asset; the overview starts at the top again. The
 * prediction tab keeps whatever the header showed.
 */
export function flagAfterTabChange(title: string, scrolledToTop: boolean): boolean | undefined {
  if ((title === 'markets' || title === 'news') && scrolledToTop) return false;
  if (title === 'overview' && !scrolledToTop) return true;
  return undefined;
}

/** The header flag after a scroll of the overview ends at `offset`, or undefined to leave it. */
export function flagAfterScrollEnd(offset: number, scrolledToTop: boolean): boolean | undefined {
  if (offset < HEADER_SWITCH_OFFSET && !scrolledToTop) return true;
  if (offset > HEADER_SWITCH_OFFSET && scrolledToTop) return false;
  return undefined;
}
