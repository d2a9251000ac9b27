import { generateRandomColor, PIE_PALETTE } from '@/store/generateRandomColor';

describe('generateRandomColor', () => {
  it('takes the palette for the first eight holdings', () => {
    expect(PIE_PALETTE.map((_, i) => generateRandomColor(i))).toEqual([...PIE_PALETTE]);
  });

  it.each([8, 9, 20])('makes the slice at index %p white', (index) => {
    expect(generateRandomColor(index)).toBe('#FFFFFF');
  });
});
