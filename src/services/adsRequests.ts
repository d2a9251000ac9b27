import { answerBody } from './answerBody';
import type { AdAnswer, AdPosition } from './apiTypes';
import { adsApi } from './httpClients';

/** The ad of one position. The ads API knows a single platform: "android" is sent from every one. */
export function getAds(position: AdPosition): Promise<AdAnswer | undefined> {
  return answerBody(adsApi.get(`/positions/get/android/${encodeURIComponent(position)}`));
}
