import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';

import { ButtonLarge } from '@/components/common/Buttons';
import { ModalMiddle } from '@/components/common/ModalMiddle';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';
import { useRecordingMask } from '@/platform/sessionRecording/useRecordingMask';
import { useAppStore } from '@/store/useAppStore';

import { Captcha } from '../Captcha';
import { toastFailure } from '../signIn/failureToast';
import { useCaptcha } from '../signIn/useCaptcha';
import { creationDate } from './creationDate';

/** Taps on the e-mail that show the device's push id, for support. */
const TAPS_FOR_PUSH_ID = 10;

const DELETE_FAILED = 'Your account could not be deleted. Please try again.';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 4 }}>
      <Text variant="titleSmall" sx={{ mb: 2 }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The device's push id: it addresses this device's notifications, so recordings never show it. */
function NotificationId({ id }: { id: string | null }) {
  useRecordingMask('notification-id');
  return (
    <Section title="Notification ID">
      <Text testID="account-notification-id" sx={{ color: 'text', fontSize: 2 }}>
        {id ?? '/'}
      </Text>
    </Section>
  );
}

export function Account() {
  const navigation = useNavigation<AppNavigation>();
  const email = useAppStore((state) => state.user.email);
  const registrationDate = useAppStore((state) => state.user.registration_date);
  const oneSignalID = useAppStore((state) => state.oneSignalID);
  const deleteAccount = useAppStore((state) => state.deleteAccount);
  const { captchaRef, openCaptcha } = useCaptcha();
  const [modalVisible, setModalVisible] = useState(false);
  const [taps, setTaps] = useState(0);
  // One deletion at a time: the captcha may verify twice when "Delete" is pressed twice.
  const deleting = useRef(false);

  const handleDelete = async (recaptchaToken: string) => {
    if (deleting.current || !email) return;
    deleting.current = true;
    try {
      await deleteAccount(email, recaptchaToken);
      setModalVisible(false);
      navigation.navigate('HomeTab');
      ToastSuccess('Your Account was deleted!');
    } catch (failure) {
      // The confirmation stays open and the user signed in; the toast says why.
      toastFailure(failure, DELETE_FAILED);
    } finally {
      deleting.current = false;
    }
  };

  return (
    <View sx={{ flex: 1, bg: 'primary', px: 3, py: 4 }} testID="account-screen">
      <Section title="Email">
        <Pressable testID="account-email" onPress={() => setTaps((count) => count + 1)}>
          <Text sx={{ color: 'text', fontSize: 3 }}>{email ?? '/'}</Text>
        </Pressable>
      </Section>
      <Section title="Created">
        <Text testID="account-created" sx={{ color: 'text', fontSize: 3 }}>
          {creationDate(registrationDate)}
        </Text>
      </Section>
      <Section title="Delete Account">
        <ButtonLarge
          testID="button-delete-account"
          title="Delete Account"
          fullWidth
          onPress={() => setModalVisible(true)}
        />
      </Section>
      {taps >= TAPS_FOR_PUSH_ID ? <NotificationId id={oneSignalID} /> : null}
      <ModalMiddle
        modalVisible={modalVisible}
        questionText="Are you sure you want to delete your account?"
        submitText="Delete"
        onSubmit={openCaptcha}
        setModalVisible={setModalVisible}
      />
      <Captcha
        captchaRef={captchaRef}
        onVerify={(token) => {
          handleDelete(token).catch(() => undefined);
        }}
      />
    </View>
  );
}
