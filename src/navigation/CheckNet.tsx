import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';

import { ButtonLarge } from '@/components/common/Buttons';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { handleReload } from './handleReload';

/** The offline banner above the screens; also up until the monitor's first report. */
export function CheckNet() {
  const { isConnected } = useNetInfo();
  const [refreshing, setRefreshing] = useState(false);
  if (isConnected === true) return null;
  return (
    <View
      testID="offline-banner"
      sx={{
        bg: 'gray',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 3,
        py: 2,
      }}
    >
      {refreshing ? <LoadingOverlay small testID="offline-refreshing" /> : null}
      <Text sx={{ color: 'text' }}>No Internet Connection!</Text>
      <ButtonLarge testID="button-refresh" title="Refresh" onPress={() => handleReload(setRefreshing)} />
    </View>
  );
}
