import { adjustDate } from './adjustDate';

// Jest runs in UTC (jest.config.js); the clock is pinned.
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adjustDate', () => {
  it.each([
    // Zone-less server time stamps are UTC.
    ['2024-06-15 11:59:30', '30 seconds'],
    ['2024-06-15T11:59:59', '1 second'],
    ['2024-06-15 11:55:00', '5 minutes'],
    ['2024-06-15 11:59:00', '1 minute'],
    ['2024-06-15 09:00:00', '3 hours'],
    ['2024-06-14 12:00:00', '1 day'],
    ['2024-06-01 12:00:00', '14 days'],
    ['2024-04-15 12:00:00', '2 months'],
    ['2023-06-30 12:00:00', '1 year'], // 351 days: 12 months are written as one year
    ['2021-06-15 12:00:00', '3 years'],
  ])('%p is %p ago', (date, expected) => {
    expect(adjustDate(date)).toBe(expected);
  });

  it('measures a zone-less stamp read on a device west of Greenwich against the true time', () => {
    // A device at UTC-4 reads "2024-06-15 11:55:00" as 15:55 UTC; its offset is 240 minutes.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(240);
    expect(adjustDate(new Date(Date.UTC(2024, 5, 15, 15, 55)))).toBe('5 minutes');
    // The shift applies to every date, also one that carried its zone.
    expect(adjustDate('2024-06-15T11:55:00Z')).toBe('4 hours');
  });

  it('gives "" and one console line for a date it cannot read', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(adjustDate('not a date')).toBe('');
    expect(adjustDate(undefined)).toBe('');
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]?.[0]).toBe('adjustDate error ');
  });
});
