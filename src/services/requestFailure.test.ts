/*
 * Checks that failed requests yield a log line and a toast text without exposing what was sent.
 * The failures are real client errors, produced by running `postLogin` against a fake transport on
 * `userApi`, so they have the shape the helpers meet in use.
 */
import { installFakeHttp } from '../../jest/fakeHttp';

import { userApi } from './httpClients';
import { describeRequestFailure, logRequestFailure, serverErrorText } from './requestFailure';
import { postLogin } from './userRequests';

/**
 * Turns the rejection into a plain return value that the tests can inspect. If the login
 * succeeded, its answer would come back instead.
 */
async function failedLogin(
  reply: Parameters<ReturnType<typeof installFakeHttp>['reply']>[0],
): Promise<unknown> {
  const http = installFakeHttp(userApi);
  http.reply(reply);
  try {
    // The `await` matters: without it `finally` would restore the transport while the login was
    // still pending.
    return await postLogin({ email: 'a@b.c', password: 'secret-pw' }).catch((e: unknown) => e);
  } finally {
    http.restore();
  }
}

describe('request failures', () => {
  it('logs a user-API failure as status and message only, never the request body', async () => {
    const failure = await failedLogin(() => ({ status: 401, body: { error: 'Wrong email or password' } }));
    // The failure itself carries the password: that is why it is never logged whole.
    expect(JSON.stringify(failure)).toContain('secret-pw');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequestFailure('postLogin error: ', failure);
    expect(log).toHaveBeenCalledWith('postLogin error: 401 Request failed with status code 401');
    // Looks through the arguments of every logged call, so a second line that leaked the password
    // would be caught as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pw');
    log.mockRestore();
  });

  it('describes a failure without an answer by its message', async () => {
    // With no answer there is no status, so the line is the bare message with no number in front.
    const failure = await failedLogin(() => 'network-error');
    expect(describeRequestFailure(failure)).toBe('Network Error');
    expect(describeRequestFailure(new Error('boom'))).toBe('boom');
  });

  // A toast text needs an object body whose `error` is a non-empty string; the number 5 is not
  // converted to "5".
  it.each<[string, unknown, string | undefined]>([
    ['an error text', { error: 'Email taken' }, 'Email taken'],
    ['no error field', { message: 'x' }, undefined],
    ['an error that is not text', { error: 5 }, undefined],
    ['a text answer', 'Bad Gateway', undefined],
  ])('reads the toast text from an answer with %s', async (_name, body, expected) => {
    const failure = await failedLogin(() => ({ status: 400, body }));
    expect(serverErrorText(failure)).toBe(expected);
  });

  it('reads no toast text from a failure that is not a request failure', () => {
    expect(serverErrorText(new Error('x'))).toBeUndefined();
  });
});
