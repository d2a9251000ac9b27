import { AxiosError } from 'axios';

import { filterCrashEvent } from './crashFilter';
import { FILTERED } from './scrubSecrets';

describe('filterCrashEvent', () => {
  const plain = { exception: { values: [{ type: 'TypeError' }] } };

  it.each<[string, object, unknown, boolean]>([
    ['a drawing error', plain, new TypeError('x'), true],
    ['an error of a web request', plain, new AxiosError('Network Error'), false],
    [
      'an event that names the HTTP client error type',
      { exception: { values: [{ type: 'AxiosError' }] } },
      undefined,
      false,
    ],
    ['a message without an error', { message: 'hello' }, undefined, true],
  ])('%s: sent %p', (_case, event, original, sent) => {
    expect(filterCrashEvent(event, original) !== null).toBe(sent);
  });

  it('sends the event with its secrets cut out', () => {
    const event = { ...plain, request: { url: 'https://site/sign-up/verify/abc' } };
    expect(filterCrashEvent(event, new Error('x'))).toEqual({
      ...plain,
      request: { url: `https://site/sign-up/verify/${FILTERED}` },
    });
  });
});
