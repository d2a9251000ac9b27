import { rangeBand } from './rangeBand';

describe('rangeBand', () => {
  it.each([
    [100, 200, 100, { position: 0, left: 0, right: 95, drawn: true }],
    [100, 200, 104, { position: 4, left: 0, right: 95, drawn: true }],
    [100, 200, 105, { position: 5, left: 4, right: 86, drawn: true }],
    [100, 200, 150, { position: 50, left: 41, right: 41, drawn: true }],
    [100, 200, 195, { position: 95, left: 86, right: 4, drawn: true }],
    [100, 200, 200, { position: 100, left: 100, right: 0, drawn: true }],
    [100, 200, 250, { position: 100, left: 100, right: 0, drawn: true }], // above the range: the high end
    [100, 200, 50, { position: 0, left: 0, right: 95, drawn: true }], // below: the low end
    [100, 100, 100, { position: 0, left: 0, right: 95, drawn: true }], // flat
    [100, 100, 120, { position: 0, left: 0, right: 95, drawn: true }],
    [100, 200, undefined, { position: 0, left: 0, right: 95, drawn: true }],
    // A value that is no finite number has no place on the bar: the low end, never NaN or an end.
    [100, 200, NaN, { position: 0, left: 0, right: 95, drawn: true }],
    [100, 200, Infinity, { position: 0, left: 0, right: 95, drawn: true }],
    [100, 200, -Infinity, { position: 0, left: 0, right: 95, drawn: true }],
    [null, 200, 100, { position: 50, left: 41, right: 41, drawn: false }],
    [0, 200, 100, { position: 50, left: 41, right: 41, drawn: false }],
    [100, 0, 50, { position: 0, left: 0, right: 95, drawn: false }],
    [100, undefined, 50, { position: 0, left: 0, right: 95, drawn: false }],
  ])('min %p, max %p, value %p', (min, max, value, expected) => {
    expect(rangeBand(min, max, value)).toEqual(expected);
  });
});
