import { acceptQuantityText, canSaveQuantity, quantityOf } from './quantityText';

describe('acceptQuantityText', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.5', '1.5'],
    ['12', '12'],
    ['', ''],
    ['.', '.'],
    [',', '.'],
    ['0,', '0.'],
    ['1.5.2', undefined],
    ['1.,5', undefined],
    ['1,5,2', undefined],
    ['-1', undefined],
    ['1e5', undefined],
    ['abc', undefined],
    [' 1', undefined],
    ['1'.repeat(20), '1'.repeat(20)],
    ['1'.repeat(21), undefined],
  ])('%p gives %p', (text, expected) => {
    expect(acceptQuantityText(text)).toBe(expected);
  });
});

describe('quantityOf and canSaveQuantity', () => {
  it.each([
    [undefined, undefined, false],
    ['', undefined, false],
    ['.', undefined, false],
    [',', undefined, false],
    ['0', 0, true],
    ['0.', 0, true],
    ['.5', 0.5, true],
    ['1.5', 1.5, true],
    ['1,5', 1.5, true],
    ['9'.repeat(20), 1e20, true],
  ])('%p reads as %p, saveable %p', (text, quantity, saveable) => {
    expect(quantityOf(text)).toBe(quantity);
    expect(canSaveQuantity(text)).toBe(saveable);
  });
});
