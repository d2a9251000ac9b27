import { useRoute, type RouteProp } from '@react-navigation/native';

import { ButtonLarge } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { RootStackParamList } from '@/navigation/routes';
import { mailLauncher } from '@/platform/mailLauncher/mailLauncher';
import { describeRequestFailure } from '@/services/requestFailure';

import { Illustration } from '../signIn/Illustration';

export function EmailSent() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPasswordConfirm'>>();
  const email = typeof params?.email === 'string' ? params.email : '';

  const openInbox = () => {
    mailLauncher
      .openInbox()
      .catch((failure: unknown) => console.log(`openInbox error ${describeRequestFailure(failure)}`));
  };

  return (
    <View variant="containerFullCenter" sx={{ bg: 'primary' }} testID="email-sent">
      <Illustration kind="mail" />
      <Text sx={{ fontSize: 5, color: 'text', my: 4 }}>Check you email</Text>
      <Text sx={{ color: 'textGray', fontSize: 2 }}>An email has been sent to</Text>
      <Text testID="email-sent-address" sx={{ color: 'secondary', fontSize: 2, my: 1 }}>
        {email}
      </Text>
      <Text sx={{ color: 'textGray', fontSize: 2, mb: 4 }}>with further instructions.</Text>
      <ButtonLarge testID="button-open-email" title="Open email" fullWidth onPress={openInbox} />
    </View>
  );
}
