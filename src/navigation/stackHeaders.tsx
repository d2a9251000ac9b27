import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { AssetDetailsHeaderLeft } from '@/navigation/headers/AssetDetailsHeaderLeft';
import { AssetDetailsHeaderRight } from '@/navigation/headers/AssetDetailsHeaderRight';
import { AssetInfo } from '@/navigation/headers/AssetInfo';
import type { HeaderAssetType } from '@/navigation/headers/assetRecord';
import { BackButton } from '@/navigation/headers/BackButton';
import { DefaultTitle } from '@/navigation/headers/DefaultTitle';
import { routeText } from '@/navigation/headers/routeParam';
import { RouteTitle } from '@/navigation/headers/RouteTitle';
import type { AppNavigation } from '@/navigation/routes';

/** What a route's options function gets from the root stack. */
export type StackOptionsProps = { route: { name: string; params?: object }; navigation: AppNavigation };
export type StackOptions = (props: StackOptionsProps) => NativeStackNavigationOptions;

/** A header with the app's back button and `title`, or a title of its own drawing. */
export function withBack(
  title: string | (() => ReactNode),
  extra?: NativeStackNavigationOptions,
): StackOptions {
  return ({ navigation }) => ({
    headerShown: true,
    title: typeof title === 'string' ? title : undefined,
    headerTitle: typeof title === 'string' ? () => <DefaultTitle title={title} /> : title,
    headerLeft: () => <BackButton navigation={navigation} />,
    ...extra,
  });
}

/** "AddAlert": the asset's name as the title. */
export const nameTitleWithBack: StackOptions = (props) =>
  withBack(routeText(props.route, 'name') ?? '')(props);

/** "PortfolioAddCoin": the asset's logo and name as the title. */
export function routeTitleWithBack(extra?: NativeStackNavigationOptions): StackOptions {
  return (props) => withBack(() => <RouteTitle route={props.route} />, extra)(props);
}

/** The coin and stock details: back and the asset on the left, its price as the title, actions right. */
export function assetDetailsHeader(assetType: HeaderAssetType): StackOptions {
  return ({ route, navigation }) => ({
    headerShown: true,
    headerTitle: () => <AssetInfo route={route} assetType={assetType} />,
    headerLeft: () => <AssetDetailsHeaderLeft route={route} navigation={navigation} assetType={assetType} />,
    headerRight: () => <AssetDetailsHeaderRight route={route} />,
  });
}

/** The lock screen: a title only, and no way back by gesture. */
export const lockScreenHeader: StackOptions = () => ({
  headerShown: true,
  title: 'Enter Passcode',
  headerTitle: () => <DefaultTitle title="Enter Passcode" />,
  headerLeft: () => null,
  gestureEnabled: false,
});
