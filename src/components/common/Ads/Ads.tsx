import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { PATHS, type ScreenPath } from '@/services/analytics';
import type { AdPosition } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { adFields } from './adFields';
import { CoinBuy } from './CoinBuy';
import { CoinDetailsButtons } from './CoinDetailsButtons';
import { Default } from './Default';
import { HomeHot } from './HomeHot';
import { NewsTop } from './NewsTop';
import { shouldDrawAd } from './shouldDrawAd';
import { StickyFooter } from './StickyFooter';

export type AdsProps = {
  position: AdPosition;
  /** Read by the footer ad only: it slides away with the tab bar. */
  hideTabs?: boolean;
};

function pathOfRoute(routeName: string): ScreenPath | undefined {
  return Object.prototype.hasOwnProperty.call(PATHS, routeName)
    ? PATHS[routeName as keyof typeof PATHS]
    : undefined;
}

/**
 * The ad of one position, in that position's look. It asks for the ad whenever its screen gains
 * focus and draws whatever the slot holds; an empty or dismissed slot draws nothing.
 */
export function Ads({ position, hideTabs = false }: AdsProps) {
  const routeName = useRoute().name;
  const slot = useAppStore((state) => state.ads[position]);
  const fetchAd = useAppStore((state) => state.fetchAd);

  useFocusEffect(
    useCallback(() => {
      fetchAd(position, routeName).catch(() => undefined);
    }, [fetchAd, position, routeName]),
  );

  if (!shouldDrawAd(position, slot)) return null;
  const path = pathOfRoute(routeName);
  switch (position) {
    case 'coin_details_buttons':
      return <CoinDetailsButtons list={slot.list} position={position} path={path} />;
    case 'home_hot':
      // A flat answer carries the fields on the slot itself.
      return <HomeHot {...adFields(slot.data ?? slot)} position={position} path={path} />;
    case 'sticky_footer':
      return <StickyFooter {...adFields(slot.data)} position={position} path={path} hideTabs={hideTabs} />;
    case 'coin_list':
    case 'portfolio':
      return <Default {...adFields(slot.data)} position={position} path={path} />;
    case 'news_top':
      return <NewsTop {...adFields(slot.data)} position={position} path={path} />;
    case 'coin_buy':
      return <CoinBuy {...adFields(slot.data)} position={position} path={path} />;
    default:
      return null;
  }
}
