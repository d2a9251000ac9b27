import { generateSVG } from './generateSVG';
import { mockData } from './mockData';

describe('generateSVG', () => {
  it('draws mockData on a home card (150 x 54, offset 20)', () => {
    const pairs =
      '0,31 9,31 18,31 26,31 35,31 44,31 53,31 62,31 71,31 79,18 88,31 97,31 106,31 115,31 124,31 132,31 141,31 150,31 ';
    expect(generateSVG(mockData, 150, 54, 0, 20)).toEqual({
      points: pairs,
      fillPoints: `${pairs}L 150,51 L 0,51`,
    });
  });

  it('draws a three-point series at 50 x 12 with the default offset', () => {
    expect(
      generateSVG(
        [
          [0, 100],
          [1, 110],
          [2, 105],
        ],
        50,
        12,
      ),
    ).toEqual({ points: '0,10 25,1 50,5 ', fillPoints: '0,10 25,1 50,5 L 50,16 L 0,16' });
  });

  it.each([10, 0.001, 123456, -50])('draws a flat series at %p as a line at mid-height', (level) => {
    const flat: [number, number][] = [
      [0, level],
      [10, level],
      [20, level],
    ];
    expect(generateSVG(flat, 40, 12)).toEqual({
      points: '0,6 20,6 40,6 ',
      fillPoints: '0,6 20,6 40,6 L 40,12 L 0,12',
    });
  });

  it.each<[string, [number, number][]]>([
    [
      'both ends of the number range',
      [
        [0, 1e308],
        [10, -1e308],
        [20, 1e308],
      ],
    ],
    [
      'the largest numbers',
      [
        [0, Number.MAX_VALUE],
        [10, Number.MAX_VALUE],
        [20, -Number.MAX_VALUE],
      ],
    ],
  ])('draws a series whose range overflows (%s) flat at mid-height', (_case, series) => {
    expect(generateSVG(series, 40, 12)).toEqual({
      points: '0,6 20,6 40,6 ',
      fillPoints: '0,6 20,6 40,6 L 40,12 L 0,12',
    });
  });

  it('draws nothing for a time span that overflows', () => {
    expect(
      generateSVG(
        [
          [-1e308, 1],
          [1e308, 2],
        ],
        40,
        12,
      ),
    ).toEqual({ points: '', fillPoints: '' });
  });

  it('keeps a series of little relief in the middle band', () => {
    const { points } = generateSVG(
      [
        [0, 1000],
        [1, 1001],
      ],
      10,
      100,
    );
    const ys = points
      .trim()
      .split(' ')
      .map((pair) => Number(pair.split(',')[1]));
    expect(Math.min(...ys)).toBeGreaterThan(15);
    expect(Math.max(...ys)).toBeLessThan(85);
  });

  it.each<[string, unknown]>([
    ['an absent series', undefined],
    ['an empty series', []],
    ['a single point', [[0, 1]]],
    [
      'a missing value at the start',
      [
        [0, null],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'a missing value in the middle',
      [
        [0, 1],
        [1, NaN],
        [2, 3],
      ],
    ],
    [
      'a missing value at the end',
      [
        [0, 1],
        [1, 2],
        [2, undefined],
      ],
    ],
    [
      'a text value',
      [
        [0, 1],
        [1, '2'],
      ],
    ],
    ['a broken point', [[0, 1], null]],
    [
      'equal times',
      [
        [5, 1],
        [5, 2],
        [5, 3],
      ],
    ],
  ])('draws nothing for %s', (_, series) => {
    expect(generateSVG(series as unknown[], 50, 12)).toEqual({ points: '', fillPoints: '' });
  });
});
