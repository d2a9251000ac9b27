import type { PieSlice } from '@/store/portfolioSlice';

import { pieGeometry, showsLabel } from './pieGeometry';

const slice = (symbol: string, value: string): PieSlice => ({
  symbol,
  label: symbol,
  value,
  color: '#123456',
});

it.each([
  ['120.00', false],
  ['120', false],
  ['120.01', true],
  // As texts "99.00" > "120.00" would hold; as numbers it does not.
  ['99.00', false],
  ['1000.00', true],
  ['', false],
  ['abc', false],
])('a slice worth %p is labelled: %p', (value, labelled) => {
  expect(showsLabel(value)).toBe(labelled);
});

describe('pieGeometry', () => {
  it('gives each slice its share of the circle, in list order, with its label at 0.8 of the radius', () => {
    const drawn = pieGeometry([slice('A', '300.00'), slice('B', '100.00')], 100);
    expect(drawn.map((d) => d.slice.symbol)).toEqual(['A', 'B']);
    // A takes three quarters from the top clockwise: its label point lies on the circle of 80.
    for (const { label } of drawn) expect(Math.hypot(label.x, label.y)).toBeCloseTo(80, 5);
    expect(drawn[1]!.label.x).toBeLessThan(0);
    expect(drawn.every((d) => d.path.startsWith('M'))).toBe(true);
  });

  it('draws nothing for slices of no positive value', () => {
    expect(pieGeometry([slice('A', '0.00'), slice('B', 'x'), slice('C', '-5')], 100)).toEqual([]);
  });
});
