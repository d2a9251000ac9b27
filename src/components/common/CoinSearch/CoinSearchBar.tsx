import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { TextInput, type TextInput as NativeTextInput } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { useTransitionEnd } from '@/components/common/useTransitionEnd';

export type CoinSearchBarProps = {
  /** Called with the whole text on every change, with "" on the clear button and the back arrow. */
  handleChange: (text: string) => void;
  /** The term the caller holds (it may lag behind the typing); the clear button shows while it is not "". */
  searchTerm: string;
  /**
   * True when the bar sits inside a screen's content (the alerts list): no back arrow, no focus on
   * opening, the placeholder "Search coin..." and a thin border. False in place of a header.
   */
  notInTitle?: boolean;
};

/**
 * The search field of the coin searches, the converter's and the settings' currency pickers and the
 * alerts list. It keeps its own text; the caller's `searchTerm` only decides the clear button.
 */
export function CoinSearchBar({ handleChange, searchTerm, notInTitle = false }: CoinSearchBarProps) {
  const theme = useTheme();
  const { colors } = theme;
  const navigation = useNavigation();
  const inputRef = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  useTransitionEnd(focusInput, !notInTitle);

  const onChangeText = (next: string) => {
    setText(next);
    handleChange(next);
  };
  const clear = () => {
    setText('');
    handleChange('');
  };
  const back = () => {
    clear();
    navigation.goBack();
  };

  return (
    <View
      sx={{
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        px: 3,
        borderBottomWidth: notInTitle ? 1 : 5,
        borderBottomColor: 'primary',
      }}
    >
      {notInTitle ? null : (
        <PressableAnimated
          testID="button-search-back"
          accessibilityLabel="Back"
          onPress={back}
          style={{ pr: 3, height: 42, justifyContent: 'center' }}
        >
          <Icon icon="arrowLeft" size={24} />
        </PressableAnimated>
      )}
      <TextInput
        ref={inputRef}
        testID="input-search-currencies"
        value={text}
        onChangeText={onChangeText}
        placeholder={notInTitle ? 'Search coin...' : 'Search currencies...'}
        placeholderTextColor={colors.textGray}
        keyboardAppearance={theme.name}
        selectionColor={colors.secondary}
        clearButtonMode="never"
        autoCapitalize="none"
        autoCorrect={false}
        style={{ flex: 1, height: 42, color: colors.text, fontFamily: 'Rubik', fontSize: 16 }}
      />
      {searchTerm === '' ? null : (
        <PressableAnimated
          testID="button-search-clear"
          accessibilityLabel="Clear"
          onPress={clear}
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            bg: 'textGray',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The plus turned a quarter becomes the cross. */}
          <View style={{ transform: [{ rotate: '45deg' }] }}>
            <Icon icon="plus" size={14} fill="primary" />
          </View>
        </PressableAnimated>
      )}
    </View>
  );
}
