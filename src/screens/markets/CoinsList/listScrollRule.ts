/** Offsets at and beyond this collapse the list menu; above it the menu shows again. */
export const MENU_COLLAPSE_OFFSET = 60;

export type ScrollInput = {
  /** The content offset of this scroll event. */
  y: number;
  /** The offset of the list kind's previous event; none before its first. */
  previous: number | undefined;
  /** Whether the tab bar is hidden now. */
  tabsHidden: boolean;
  /** Whether the list stands on its own route of the Assets tab (the only place it hides the bar). */
  onTabRoute: boolean;
};

export type ScrollOutcome = {
  hideHeader: boolean;
  /** The tab bar's new hidden flag, or undefined to leave it. */
  hideTabs: boolean | undefined;
};

/**
 * What one scroll event changes. Moving down hides the tab bar, but only from the second event on
 * (the previous offset must be above 0), so the first small pull never hides it; any move up shows
 * it again. The menu follows the offset alone.
 */
export function scrollOutcome({ y, previous, tabsHidden, onTabRoute }: ScrollInput): ScrollOutcome {
  let hideTabs: boolean | undefined;
  if (onTabRoute && previous !== undefined) {
    if (!tabsHidden && previous > 0 && y > previous) hideTabs = true;
    else if (tabsHidden && y < previous) hideTabs = false;
  }
  return { hideHeader: y >= MENU_COLLAPSE_OFFSET, hideTabs };
}
