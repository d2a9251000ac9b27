import { asIs, dividendRate, dividendYieldText, employeesText, stockTabTitles } from './stockFigures';

describe('stock figures', () => {
  it.each([
    [undefined, ['overview', 'news', 'prediction']],
    ['not_trading', ['overview', 'news']],
    ['not_trading_anymore', ['overview', 'news']],
  ])('display %s has the tabs %j', (display, titles) => {
    expect(stockTabTitles(display)).toEqual(titles);
  });

  it.each([
    [0.0123, '1.23%'],
    [0.045, '4.50%'],
    [0, '-'],
    [undefined, '-'],
  ])('dividend yield %s reads %s', (value, text) => {
    expect(dividendYieldText(value)).toBe(text);
  });

  it.each([
    [0.456, 0.46],
    [1.005, 1],
    [0, 0],
    [undefined, 0],
  ])('dividend rate %s is %s', (value, rate) => {
    expect(dividendRate(value)).toBe(rate);
  });

  it.each([
    [164000, '164,000'],
    [0, ''],
    [undefined, ''],
  ])('employees %s read %s', (value, text) => {
    expect(employeesText(value)).toBe(text);
  });

  it.each([
    [28.5, '28.5'],
    ['NASDAQ', 'NASDAQ'],
    [undefined, ''],
  ])('%s is shown as %s', (value, text) => {
    expect(asIs(value)).toBe(text);
  });
});
