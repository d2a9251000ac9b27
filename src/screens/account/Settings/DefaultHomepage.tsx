import { useNavigation } from '@react-navigation/native';

import { RadioButton } from '@/components/common/RadioButton';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { TabRouteName } from '@/navigation/routes';
import { storeData } from '@/services/storage';
import { useAppStore } from '@/store/useAppStore';

const START_TABS: readonly { text: string; route: TabRouteName; testID: string }[] = [
  { text: 'Assets', route: 'AssetsTab', testID: 'button-default-homepage-assets' },
  { text: 'Portfolio', route: 'PortfolioTab', testID: 'button-default-homepage-portfolio' },
  { text: 'Home', route: 'HomeTab', testID: 'button-default-homepage-home' },
];

/** The start-tab choice: stored for the next start, applied now, and that tab opens. */
export function DefaultHomepage() {
  const navigation = useNavigation();
  const defaultHomepage = useAppStore((state) => state.defaultHomepage);
  const setDefaultHomepage = useAppStore((state) => state.setDefaultHomepage);

  const choose = (route: TabRouteName) => {
    storeData('defaultHomepage', route).catch(() => undefined);
    setDefaultHomepage(route);
    navigation.navigate(route);
  };

  return (
    <View variant="container">
      <Text sx={{ color: 'textGray', px: 3, py: 3 }}>
        Select your default homepage. This screen will appear when you open the Vantorel app.
      </Text>
      {START_TABS.map(({ text, route, testID }) => (
        <RadioButton
          key={route}
          testID={testID}
          text={text}
          selected={defaultHomepage === route}
          handleSelect={() => choose(route)}
        />
      ))}
    </View>
  );
}
