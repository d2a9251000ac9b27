import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { lockGate } from '@/navigation/lockGate';
import type { AppParamList } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics/biometrics';
import { isCompletePasscode, passcodeMatches } from '@/services/passcode';
import { upgradePlainPasscode } from '@/store/lockScreenCode';
import { useAppStore } from '@/store/useAppStore';

import { NumericKeyboard } from './NumericKeyboard';
import { PasscodeDots } from './PasscodeDots';

export const WRONG_PASSCODE = { type: 'error', text1: 'Error', text2: 'Wrong Passcode' } as const;

/** Asks for the passcode, or the device's biometrics, before the user gets back to the app. */
export function LockScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const lockScreen = useAppStore((state) => state.lockScreen);
  const [entry, setEntry] = useState('');
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const prompting = useRef(false);
  // The entry being typed, as a check that ends sees it: one changed meanwhile is not this one.
  const latestEntry = useRef('');

  const unlock = useCallback(async () => {
    // A plain value left by an older build becomes the stored form once it has been entered.
    await upgradePlainPasscode().catch((error: unknown) => console.log('upgradePlainPasscode error ', error));
    lockGate.unlock();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTab');
  }, [navigation]);

  const checkBiometrics = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      const sensor = await biometrics.sensorType();
      if (!sensor) return;
      setBiometricAvailable(true);
      if (await biometrics.authenticate('Confirm ID')) await unlock();
    } catch (error) {
      // A failed or cancelled prompt leaves the keypad in use.
      console.log('checkBiometrics error ', error);
    } finally {
      prompting.current = false;
    }
  }, [unlock]);

  const startBiometrics = useCallback(() => {
    checkBiometrics().catch(() => undefined);
  }, [checkBiometrics]);

  // Raised while the app goes to the background, the prompt waits for the app to come back.
  const onFocus = useEffectEvent(() => {
    if (AppState.currentState === 'active') startBiometrics();
  });
  const onAppState = useEffectEvent((next: AppStateStatus) => {
    if (next === 'active' && navigation.isFocused()) startBiometrics();
  });

  // Subscribed once: a new render must neither prompt again nor clear what is being typed.
  useEffect(() => {
    let back: { remove(): void } | undefined;
    const focus = () => {
      back?.remove();
      back = BackHandler.addEventListener('hardwareBackPress', () => true);
      onFocus();
    };
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      back?.remove();
      back = undefined;
      latestEntry.current = '';
      setEntry('');
    });
    if (navigation.isFocused()) focus();
    const subscription = AppState.addEventListener('change', (next) => onAppState(next));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      back?.remove();
      subscription.remove();
    };
  }, [navigation]);

  // Neither the back action, a gesture nor the browser's back leaves the lock: only unlocking does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (lockGate.isLocked()) event.preventDefault();
      }),
    [navigation],
  );

  const typeEntry = (text: string) => {
    const completes = isCompletePasscode(text) && !isCompletePasscode(latestEntry.current);
    latestEntry.current = text;
    setEntry(text);
    if (!completes) return;
    passcodeMatches(text, lockScreen)
      .then(async (match) => {
        if (latestEntry.current !== text) return;
        if (match) {
          await unlock();
          return;
        }
        latestEntry.current = '';
        setEntry('');
        showToast(WRONG_PASSCODE);
      })
      .catch((error: unknown) => console.log('passcodeMatches error ', error));
  };

  return (
    <View variant="container" testID="lock-screen">
      <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text sx={{ fontSize: 3 }}>Enter your passcode</Text>
        <PasscodeDots length={entry.length} />
      </View>
      <NumericKeyboard
        value={entry}
        setValue={typeEntry}
        biometricAvailable={biometricAvailable}
        checkBiometrics={startBiometrics}
      />
    </View>
  );
}
