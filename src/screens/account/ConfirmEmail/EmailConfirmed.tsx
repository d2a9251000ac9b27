import { useNavigation } from '@react-navigation/native';

import { ButtonLarge } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';

import { Illustration } from '../signIn/Illustration';

export function EmailConfirmed() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View variant="containerFullCenter" sx={{ bg: 'primary' }} testID="email-confirmed">
      <Illustration kind="confirmed" />
      <Text sx={{ fontSize: 5, fontWeight: 700, color: 'text', my: 4, textAlign: 'center' }}>
        Your email is confirmed
      </Text>
      <ButtonLarge
        testID="button-confirmed-login"
        title="Login"
        fullWidth
        onPress={() => navigation.navigate('Login')}
      />
    </View>
  );
}
