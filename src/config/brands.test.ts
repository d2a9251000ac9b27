import { BRANDS } from './brands';

it.each([
  ['vantorel', 'com.vantorel'],
  ['moravine', 'com.moravine'],
] as const)('%s: the store page names the Android package %s', (brand, id) => {
  const table = BRANDS[brand];
  expect(table.androidPackage).toBe(id);
  const store = new URL(table.aboutLinks.playStore);
  expect(`${store.origin}${store.pathname}`).toBe('https://play.google.com/store/apps/details');
  expect([...store.searchParams]).toEqual([['id', id]]);
});
