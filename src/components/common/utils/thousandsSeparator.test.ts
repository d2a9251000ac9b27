import { thousandsSeparator } from './thousandsSeparator';

describe('thousandsSeparator', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['-1234567.50', '-1,234,567.50'],
    ['-123456', '-123,456'],
    ['999.99', '999.99'],
    ['1000', '1,000'],
    ['12', '12'],
  ])('%p gives %p', (text, expected) => {
    expect(thousandsSeparator(text)).toBe(expected);
  });
});
