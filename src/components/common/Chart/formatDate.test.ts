/*
 * Pins the exact texts for the pressed point's date and for the time-axis ticks, period by period.
 * Expected strings are literal, so blanks and missing zeros count.
 */
import { CHART_DATE_FORMATS, formatTimeTick } from './chartDateFormats';
import { formatDate, formatDay } from './formatDate';

// TZ is UTC under Jest. 2024-03-03 14:05:09 UTC.
const PRESSED = Date.UTC(2024, 2, 3, 14, 5, 9) / 1000;

describe('formatDate', () => {
  it.each([
    ['1H', '2:05:09 PM '],
    ['1D', '2:05:09 PM Mar 3, 2024'],
    ['7D', '2:05:09 PM Mar 3, 2024'],
    ['30D', 'Mar 3, 2024'],
    ['365D', 'Mar 3, 2024'],
    ['ALL', 'Mar 3, 2024'],
    ['30D_5D', 'Mar 3, 2024'],
  ] as const)('%s gives %j', (period, text) => {
    // The 1H text ends in a blank because the time part carries its own separator and no date
    // follows it.
    expect(formatDate(PRESSED, period)).toBe(text);
  });

  it.each([
    [Date.UTC(2024, 0, 1, 0, 0, 0) / 1000, '12:00:00 AM '],
    [Date.UTC(2024, 0, 1, 12, 30, 0) / 1000, '12:30:00 PM '],
    [Date.UTC(2024, 0, 1, 23, 59, 59) / 1000, '11:59:59 PM '],
  ])('writes the hours of %i on the 12-hour clock', (time, text) => {
    // Hours 0 and 12 both leave remainder 0 and are written as 12; 23 becomes 11 PM.
    expect(formatDate(time, '1H')).toBe(text);
  });

  it('gives no text for a press on a gap (no time)', () => {
    expect(formatDate(null, '7D')).toBe('');
    expect(formatDay(null)).toBe('');
  });

  it('formatDay gives the month and the day', () => {
    expect(formatDay(PRESSED)).toBe('Mar 3');
  });
});

describe('formatTimeTick', () => {
  const FIVE_PAST_TWO = Date.UTC(2024, 2, 3, 14, 5) / 1000;
  it.each([
    ['1H', '14:5'],
    ['1D', '14:05'],
    ['7D', '03/03'],
    ['30D_5D', '03/03'],
    ['YTD', '03/24'],
    ['365D', '03/24'],
    ['2Y', '2024'],
    ['ALL', '2024'],
  ] as const)('%s reads %s', (period, label) => {
    // Minute 5 separates the patterns: H:m gives 14:5, H:mm gives 14:05.
    expect(formatTimeTick(FIVE_PAST_TWO, period)).toBe(label);
  });

  it('has a pattern for every period key', () => {
    expect(Object.keys(CHART_DATE_FORMATS)).toHaveLength(13);
  });
});
