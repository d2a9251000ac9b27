/*
 * Runs the two header flag rules through tables of cases, where undefined means that the flag
 * already fits or the rule has no say and nothing should be written.
 */
import { flagAfterScrollEnd, flagAfterTabChange } from './headerFlag';

describe('flagAfterTabChange', () => {
  it.each([
    ['markets', true, false],
    ['news', true, false],
    ['markets', false, undefined],
    ['overview', false, true],
    ['overview', true, undefined],
    ['prediction', true, undefined],
    ['prediction', false, undefined],
  ])('%s with the flag %s gives %s', (title, flag, expected) => {
    expect(flagAfterTabChange(title, flag)).toBe(expected);
  });
});

describe('flagAfterScrollEnd', () => {
  // Both comparisons are strict, so exactly 50 leaves the flag alone in either state.
  it.each([
    [49, false, true],
    [49, true, undefined],
    [51, true, false],
    [51, false, undefined],
    [50, true, undefined],
    [50, false, undefined],
  ])('offset %s with the flag %s gives %s', (offset, flag, expected) => {
    expect(flagAfterScrollEnd(offset, flag)).toBe(expected);
  });
});
