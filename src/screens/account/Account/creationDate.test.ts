import { creationDate } from './creationDate';

describe('creationDate', () => {
  it.each([
    ['2025-06-14T09:30:00.000Z', '14 June 2025'],
    ['2024-02-05', '05 February 2024'],
    [undefined, '/'],
    ['', '/'],
    ['not a date', '/'],
    ['2024-13-40', '/'],
    [1718000000000, '/'],
  ])('%p reads %p', (value, shown) => {
    expect(creationDate(value)).toBe(shown);
  });
});
