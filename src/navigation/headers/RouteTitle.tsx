import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { routeText } from './routeParam';

const MAX_TITLE = 20;

/** A name of 20 characters or more shows its first 20 and "...". */
export function shortTitle(name: string): string {
  return name.length < MAX_TITLE ? name : `${name.slice(0, MAX_TITLE)}...`;
}

/** The asset's logo and name from the route's parameters; nothing without a name. */
export function RouteTitle({ route }: { route: { params?: object } }) {
  const name = routeText(route, 'name');
  if (name === undefined) return null;
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <CurrencyImage imageId={routeText(route, 'imageId')} style={{ width: 32, height: 32, mr: 2 }} />
      <Text testID="route-title" numberOfLines={1} sx={{ fontSize: 3 }}>
        {shortTitle(name)}
      </Text>
    </View>
  );
}
