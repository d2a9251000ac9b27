import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useRecordingMask } from '@/platform/sessionRecording/useRecordingMask';

import { withDigit, withoutLast } from './keypadEntry';

export type NumericKeyboardProps = {
  /** The entry typed so far. */
  value: string;
  setValue: (text: string) => void;
  biometricAvailable: boolean;
  checkBiometrics: () => void;
};

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'biometrics', '0', 'Delete'] as const;
const COLUMNS = 3;

/** The passcode keypad: "1" to "9", then the biometrics cell, "0" and "Delete". */
export function NumericKeyboard({
  value,
  setValue,
  biometricAvailable,
  checkBiometrics,
}: NumericKeyboardProps) {
  // The keys pressed spell the passcode.
  useRecordingMask('passcode-keypad');
  return (
    <View sx={{ flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderColor: 'borderColor' }}>
      {KEYS.map((key, index) => (
        <View
          key={key}
          sx={{
            width: '33.3333%',
            height: 70,
            borderColor: 'borderColor',
            borderBottomWidth: 1,
            borderRightWidth: index % COLUMNS === COLUMNS - 1 ? 0 : 1,
          }}
        >
          <KeyCell
            keyName={key}
            value={value}
            setValue={setValue}
            biometricAvailable={biometricAvailable}
            checkBiometrics={checkBiometrics}
          />
        </View>
      ))}
    </View>
  );
}

type KeyCellProps = NumericKeyboardProps & { keyName: (typeof KEYS)[number] };

const KEY_STYLE = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function KeyCell({ keyName, value, setValue, biometricAvailable, checkBiometrics }: KeyCellProps) {
  if (keyName === 'biometrics') {
    if (!biometricAvailable) return null;
    return (
      <PressableAnimated
        style={KEY_STYLE}
        onPress={checkBiometrics}
        testID="button-biometrics"
        accessibilityLabel="Unlock with biometrics"
      >
        <Icon icon="faceId" size={32} fill="secondary" />
      </PressableAnimated>
    );
  }
  if (keyName === 'Delete') {
    const empty = value.length === 0;
    return (
      <PressableAnimated
        style={KEY_STYLE}
        disabled={empty}
        onPress={() => setValue(withoutLast(value))}
        testID="button-key-delete"
      >
        <Text sx={{ fontSize: 3, color: empty ? 'textGray' : 'text' }}>Delete</Text>
      </PressableAnimated>
    );
  }
  return (
    <PressableAnimated
      style={KEY_STYLE}
      onPress={() => setValue(withDigit(value, keyName))}
      testID={`button-key-${keyName}`}
    >
      <Text sx={{ fontSize: 5 }}>{keyName}</Text>
    </PressableAnimated>
  );
}
