import { useNavigation } from '@react-navigation/native';
import upperFirst from 'lodash/upperFirst';
import { useEffect, useRef } from 'react';

import { RadioButton } from '@/components/common/RadioButton';
import { View } from '@/components/common/theme/View';
import { storeData } from '@/services/storage';
import { useAppStore } from '@/store/useAppStore';

import { themeChoice, type ThemeName } from './themeChoice';

const THEME_NAMES: readonly ThemeName[] = ['auto', 'light', 'dark'];
/** Long enough for the new theme to show on this screen before it closes. */
export const CLOSE_DELAY_MS = 100;

/** The theme choice: stored for the next start, applied now; the screen closes itself. */
export function DefaultTheme() {
  const navigation = useNavigation();
  const label = useAppStore((state) => state.theme.label);
  const setTheme = useAppStore((state) => state.setTheme);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closing.current), []);

  const choose = (name: ThemeName) => {
    storeData('theme', name).catch(() => undefined);
    setTheme(themeChoice(name));
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, CLOSE_DELAY_MS);
  };

  return (
    <View variant="container">
      <View variant="divider" />
      {THEME_NAMES.map((name) => (
        <RadioButton
          key={name}
          testID={`button-default-theme-${name}`}
          text={upperFirst(name)}
          selected={label === upperFirst(name)}
          handleSelect={() => choose(name)}
        />
      ))}
    </View>
  );
}
