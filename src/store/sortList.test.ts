import { sortList } from './sortList';

type Row = { id: string; v?: unknown };
const rows = (...values: unknown[]): Row[] =>
  values.map((v, i) => (v === undefined ? { id: `r${i}` } : { id: `r${i}`, v }));
const ids = (list: Row[]) => list.map((r) => r.id);

describe('sortList', () => {
  it.each([
    ['numbers ascending', rows(3, 1, 2), true, ['r1', 'r2', 'r0']],
    ['numbers descending', rows(3, 1, 2), false, ['r0', 'r2', 'r1']],
    ['absent last ascending', rows(5, undefined, -1), true, ['r2', 'r0', 'r1']],
    ['absent first descending', rows(5, undefined, 10), false, ['r1', 'r2', 'r0']],
    ['null counts as absent', rows(null, 1), true, ['r1', 'r0']],
    ['digit-led texts read as their number', rows('12abc', 9, '100'), true, ['r1', 'r0', 'r2']],
    ['numeric texts against numbers', rows('2.5', 2, '-1'), false, ['r0', 'r1', 'r2']],
    ['zero sorts as a number', rows(1, 0, -1), true, ['r2', 'r1', 'r0']],
    ['other texts after numbers, by text', rows('b', 3, 'a'), true, ['r1', 'r2', 'r0']],
    ['other texts before numbers descending', rows('b', 3, 'a'), false, ['r0', 'r2', 'r1']],
  ])('%s', (_name, list, order, expected) => {
    expect(ids(sortList(list, 'v', order))).toEqual(expected);
  });

  it.each([true, false])('keeps equal values in input order (order %p)', (order) => {
    const list = rows(1, 2, 1, '1', 2, undefined, undefined);
    const sorted = ids(sortList(list, 'v', order));
    const asc = ['r0', 'r2', 'r3', 'r1', 'r4', 'r5', 'r6'];
    expect(sorted).toEqual(order ? asc : ['r5', 'r6', 'r1', 'r4', 'r0', 'r2', 'r3']);
  });

  it('returns a new list and leaves the input alone', () => {
    const list = rows(2, 1);
    const sorted = sortList(list, 'v', true);
    expect(sorted).not.toBe(list);
    expect(ids(list)).toEqual(['r0', 'r1']);
    expect(sorted[0]).toBe(list[1]);
  });

  it('orders the change column the way the lists need it', () => {
    const list = [
      { symbol: 'A', price_change_1D_percent: 3 },
      { symbol: 'B' },
      { symbol: 'C', price_change_1D_percent: 12 },
    ];
    expect(sortList(list, 'price_change_1D_percent', false).map((r) => r.symbol)).toEqual(['B', 'C', 'A']);
    expect(sortList(list, 'price_change_1D_percent', true).map((r) => r.symbol)).toEqual(['A', 'C', 'B']);
  });
});
