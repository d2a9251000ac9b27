import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showToast } from '@/components/common/showToast';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import type { AppNavigation } from '@/navigation/routes';
import { NumericKeyboard } from '@/screens/account/LockScreen/NumericKeyboard';
import { PasscodeDots } from '@/screens/account/LockScreen/PasscodeDots';
import { isCompletePasscode, passcodeMatches } from '@/services/passcode';
import { clearPasscode, savePasscode } from '@/store/lockScreenCode';
import { useAppStore } from '@/store/useAppStore';

export const PASSCODE_MISMATCH = { type: 'error', text1: 'Error', text2: 'Passcode do not match!' } as const;

function promptLines(passcodeSet: boolean, repeating: boolean): string[] {
  if (repeating) return ['Repeat 4 digit code'];
  return passcodeSet
    ? ['To disable the Lock Screen,', 'please enter your 4-digit code']
    : ['To enable the Lock Screen,', 'please choose a 4-digit code'];
}

const noop = () => undefined;

/** Sets a passcode (a code, then the same code again), or switches it off with the current code. */
export function SetupLockScreen() {
  const navigation = useNavigation<AppNavigation>();
  const lockScreen = useAppStore((state) => state.lockScreen);
  const [first, setFirst] = useState('');
  const [repeat, setRepeat] = useState('');
  // Read once the screen opens: setting a passcode here must not turn the screen into its off switch.
  const [passcodeSet] = useState(lockScreen !== '');
  const repeating = !passcodeSet && isCompletePasscode(first);

  // Switching off: the first entry is the current passcode, or the screen closes.
  const switchOff = (code: string) => {
    passcodeMatches(code, lockScreen)
      .then(async (match) => {
        if (!match) {
          setFirst('');
          showToast(PASSCODE_MISMATCH);
          navigation.goBack();
          return;
        }
        await clearPasscode();
        ToastSuccess('Passcode disabled succesfully!', true);
        navigation.navigate('HomeTab');
      })
      .catch((error: unknown) => console.log('SetupLockScreen error ', error));
  };

  // Setting: the repeat must equal the first entry.
  const setUp = (code: string) => {
    if (code !== first) {
      showToast(PASSCODE_MISMATCH);
      setFirst('');
      setRepeat('');
      return;
    }
    savePasscode(code)
      .then(() => {
        ToastSuccess('Passcode set succesfully!', true);
        navigation.navigate('HomeTab');
      })
      .catch((error: unknown) => console.log('SetupLockScreen error ', error));
  };

  const typeFirst = (text: string) => {
    setFirst(text);
    if (passcodeSet && isCompletePasscode(text) && !isCompletePasscode(first)) switchOff(text);
  };
  const typeRepeat = (text: string) => {
    setRepeat(text);
    if (isCompletePasscode(text) && !isCompletePasscode(repeat)) setUp(text);
  };

  const [value, setValue] = repeating ? [repeat, typeRepeat] : [first, typeFirst];
  return (
    <View variant="container" testID="setup-lock-screen">
      <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {promptLines(passcodeSet, repeating).map((line) => (
          <Text key={line} sx={{ fontSize: 3, textAlign: 'center' }}>
            {line}
          </Text>
        ))}
        <PasscodeDots length={value.length} />
      </View>
      <NumericKeyboard value={value} setValue={setValue} biometricAvailable={false} checkBiometrics={noop} />
    </View>
  );
}
