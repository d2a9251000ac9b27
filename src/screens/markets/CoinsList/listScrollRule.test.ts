import { scrollOutcome } from './listScrollRule';

describe('scrollOutcome', () => {
  // One scroll down and back up on the crypto route, each event fed the previous event's outcome.
  it.each([
    // y, previous, bar hidden before, menu collapsed after, bar hidden after
    [0, undefined, false, false, false],
    [30, 0, false, false, false], // the previous offset is not above 0: the first move never hides
    [80, 30, false, true, true],
    [70, 80, true, true, false], // any move up shows the bar; the menu waits for < 60
    [50, 70, false, false, false],
  ])(
    'y %p after %p (bar hidden %p): menu collapsed %p, bar hidden %p',
    (y, previous, hidden, menu, after) => {
      const outcome = scrollOutcome({ y, previous, tabsHidden: hidden, onTabRoute: true });
      expect(outcome.hideHeader).toBe(menu);
      expect(outcome.hideTabs ?? hidden).toBe(after);
    },
  );

  it('leaves the bar alone off the tab route, and while it already is as asked', () => {
    expect(
      scrollOutcome({ y: 80, previous: 30, tabsHidden: false, onTabRoute: false }).hideTabs,
    ).toBeUndefined();
    expect(
      scrollOutcome({ y: 90, previous: 80, tabsHidden: true, onTabRoute: true }).hideTabs,
    ).toBeUndefined();
    expect(
      scrollOutcome({ y: 20, previous: 30, tabsHidden: false, onTabRoute: true }).hideTabs,
    ).toBeUndefined();
  });
});
