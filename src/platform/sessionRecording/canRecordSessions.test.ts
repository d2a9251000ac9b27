import { canRecordSessions } from './canRecordSessions';

it.each<[string, string | number, boolean]>([
  ['ios', '16.7', false],
  ['ios', '17.0', true],
  ['ios', '18', true],
  ['android', 33, false],
  ['android', 34, true],
  ['web', 99, false],
  ['ios', '', false],
])('%s %p may record: %p', (os, version, expected) => {
  expect(canRecordSessions(os, version)).toBe(expected);
});
