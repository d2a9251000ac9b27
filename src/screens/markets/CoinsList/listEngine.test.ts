import { readFlatListSwitch } from './listEngine';

it.each([
  ['?list=flat', true, true],
  ['?a=1&list=flat', true, true],
  ['?list=flatter', true, false],
  ['', true, false],
  [undefined, true, false],
  ['?list=flat', false, false], // never in a release build
])('the address query %p in a dev build %p swaps in FlatList: %p', (search, dev, flat) => {
  expect(readFlatListSwitch(search, dev)).toBe(flat);
});
