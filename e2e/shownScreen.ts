import type { Locator, Page } from '@playwright/test';

/** What the user sees of the screen on top. */
export type ShownScreen = {
  /** The header's text title, or null when the header shows none (a logo, or no header). */
  title: string | null;
  /** The brand logo stands in the header: "light" or "dark" (the background it is drawn for). */
  logo: 'light' | 'dark' | null;
  /** The label of the selected bottom tab, while the tab bar is on top. */
  tab: string | null;
  /** The colour of the screen behind its content (tiles and cards left out), at the middle of the page. */
  background: string;
};

/**
 * The element of `testId` that the user can reach: not in a tab left behind (the tab navigator keeps
 * those in the page, hidden from assistive technology) and not in a screen the stack has hidden.
 */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

/**
 * Reads the screen as drawn. Screens the user cannot see stay in the page: the tabs left keep their
 * whole tree (behind the focused one, hidden from assistive technology), and the drawer's menu
 * waits off screen. So an element counts only when it is inside the viewport and on top at its own
 * middle, as a finger landing there would find it.
 */
export function shownScreen(page: Page): Promise<ShownScreen> {
  return page.evaluate(() => {
    const onTop = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      if (element.closest('[aria-hidden="true"]') !== null) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const shown = (testId: string): Element | undefined =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(onTop);
    const text = (element: Element | undefined) => element?.textContent?.trim() ?? null;

    const logo = shown('brand-logo-light-bg') ? 'light' : shown('brand-logo-dark-bg') ? 'dark' : null;
    const selectedTab = Array.from(
      document.querySelectorAll('[data-testid="tab-bar"] [data-testid^="button-tab-"]'),
    ).find((element) => element.getAttribute('aria-selected') === 'true' && onTop(element));

    // The first opaque colour from the element at the middle of the page outwards, of an element as
    // wide as the screen: a tile or card there has its own colour, in front of the screen's.
    let background = 'rgba(0, 0, 0, 0)';
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (element !== null) {
      const colour = getComputedStyle(element).backgroundColor;
      const fullWidth = element.getBoundingClientRect().width >= window.innerWidth - 1;
      if (fullWidth && colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
        background = colour;
        break;
      }
      element = element.parentElement;
    }

    return {
      title: text(shown('header-title')),
      logo,
      tab: text(selectedTab),
      background,
    };
  });
}
