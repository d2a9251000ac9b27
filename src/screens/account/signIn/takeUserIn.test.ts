import type { UserAnswer } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

import { takeUserIn } from './takeUserIn';

const ANSWER = {
  email: 'a@b.test',
  settings: { watchlist: ['BTC'], portfolio_simple: [{ key: 'BTC', value: { quantity: 2 } }] },
} as unknown as UserAnswer;

/** A `setUser` that ends only when the test says so. */
function heldSetUser() {
  let finish: (failure?: Error) => void = () => undefined;
  const setUser = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  const initPortfolio = jest.fn();
  appStore.setState({ setUser, initPortfolio });
  return { setUser, initPortfolio, finish: (failure?: Error) => finish(failure) };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise(setImmediate);
  return state;
};

it('reports success only once the user is in, and takes the holdings in after the user', async () => {
  const { setUser, initPortfolio, finish } = heldSetUser();
  const taken = takeUserIn(ANSWER, { google: true });
  expect(setUser).toHaveBeenCalledWith({ ...ANSWER, google: true });
  expect(await settled(taken)).toBe('pending');
  expect(initPortfolio).not.toHaveBeenCalled();

  finish();
  expect(await settled(taken)).toBe('resolved');
  expect(initPortfolio).toHaveBeenCalledTimes(1);
});

it('rejects when taking the user in fails, and takes no holdings in', async () => {
  const { initPortfolio, finish } = heldSetUser();
  const taken = takeUserIn(ANSWER);
  finish(new Error('watchlist 500'));
  await expect(taken).rejects.toThrow('watchlist 500');
  expect(initPortfolio).not.toHaveBeenCalled();
});
