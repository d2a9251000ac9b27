import { installFakeHttp } from '../../jest/fakeHttp';
import { SETTINGS } from '@/config/settings';

import { getAds } from './adsRequests';
import { adsApi } from './httpClients';

it('asks the ads API for a position under "android", with one "/" after the base path', async () => {
  const http = installFakeHttp(adsApi);
  http.reply(() => ({ body: { label: 'A', data: { text: 'Buy' } } }));
  await expect(getAds('sticky_footer')).resolves.toEqual({ label: 'A', data: { text: 'Buy' } });
  expect(http.requests.map((r) => r.url)).toEqual([
    `${SETTINGS.firstSiteUrl}/api/positions/get/android/sticky_footer`,
  ]);
  http.restore();
});
