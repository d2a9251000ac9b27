import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type RadioButtonProps = {
  text: string;
  selected: boolean;
  handleSelect: () => void;
  /** The row's test id; the text when absent. */
  testID?: string;
  /** Drops the row's horizontal padding. */
  noPadding?: boolean;
};

/** One row of a single-choice list: the text, and a ring on the right that is filled when selected. */
export function RadioButton({ text, selected, handleSelect, testID, noPadding = false }: RadioButtonProps) {
  const ringColor = selected ? 'secondary' : 'gray';
  return (
    <PressableAnimated
      testID={testID ?? text}
      role="radio"
      // react-native-web drops `accessibilityState`; the ARIA prop reaches the page and the phone.
      aria-checked={selected}
      onPress={handleSelect}
    >
      <View variant="cell" sx={{ justifyContent: 'space-between', ...(noPadding ? {} : { px: 3 }) }}>
        <Text sx={{ color: 'text' }}>{text}</Text>
        <View
          sx={{
            width: 24,
            height: 24,
            borderWidth: 2,
            borderColor: ringColor,
            justifyContent: 'center',
            alignItems: 'center',
          }}
          style={{ borderRadius: 12 }}
        >
          {selected ? (
            <View sx={{ width: 12, height: 12, bg: 'secondary' }} style={{ borderRadius: 6 }} />
          ) : null}
        </View>
      </View>
    </PressableAnimated>
  );
}
