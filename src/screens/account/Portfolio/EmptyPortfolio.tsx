import { useNavigation } from '@react-navigation/native';

import { ButtonLarge } from '@/components/common/Buttons';
import { Icon } from '@/components/common/Icon/Icon';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { appStore } from '@/store/appStore';

/** Shown while the portfolio holds nothing; a guest is sent to log in first. */
export function EmptyPortfolio() {
  const navigation = useNavigation();
  const onAdd = () => {
    if (appStore.getState().loggedIn()) navigation.navigate('PortfolioCoinSearch');
    else navigation.navigate('Login');
  };
  return (
    <View testID="portfolio-empty" sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', px: 4 }}>
      <Icon icon="portfolio" size={96} fill="gray" />
      <Text sx={{ fontSize: 5, mt: 4, mb: 2, textAlign: 'center' }}>Your portfolio is empty</Text>
      <Text sx={{ color: 'textGray', mb: 4, textAlign: 'center' }}>
        Create your Portfolio by adding a coin.
      </Text>
      <ButtonLarge testID="button-empty-portfolio-add" title="+ Add Coin" onPress={onAdd} />
    </View>
  );
}
