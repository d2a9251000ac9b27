import CookieManager from '@react-native-cookies/cookies';

import { cookies } from './cookies.native';

it('clears the platform cookie store on the phones', async () => {
  await expect(cookies.clearAll()).resolves.toBe(true);
  expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
});
