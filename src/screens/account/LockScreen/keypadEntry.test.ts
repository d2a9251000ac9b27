import { withDigit, withoutLast } from './keypadEntry';

it.each([
  ['', '1', '1'],
  ['12', '0', '120'],
  ['123', '9', '1239'],
  ['1234', '5', '1234'],
])('%j + %j gives %j', (entry, digit, expected) => {
  expect(withDigit(entry, digit)).toBe(expected);
});

it.each([
  ['1234', '123'],
  ['1', ''],
  ['', ''],
])('"Delete" on %j gives %j', (entry, expected) => {
  expect(withoutLast(entry)).toBe(expected);
});
