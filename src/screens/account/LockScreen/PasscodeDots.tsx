import { Icon } from '@/components/common/Icon/Icon';
import { View } from '@/components/common/theme/View';
import { useRecordingMask } from '@/platform/sessionRecording/useRecordingMask';
import { PASSCODE_LENGTH } from '@/services/passcode';

const DOTS = Array.from({ length: PASSCODE_LENGTH }, (_, index) => index + 1);

/** One dot per digit of a passcode, filled for each digit typed so far. */
export function PasscodeDots({ length }: { length: number }) {
  // Each dot that fills marks a key press, which the keypad's masking would otherwise leave readable.
  useRecordingMask('passcode-dots');
  return (
    // A label on a plain box is not read out; as an image the dots read as "2 of 4".
    <View
      variant="rowCenter"
      sx={{ my: 4 }}
      testID="passcode-dots"
      role="img"
      accessibilityLabel={`${length} of 4`}
    >
      {DOTS.map((n) => {
        const filled = n <= length;
        return (
          <View key={n} sx={{ mx: 2 }} testID={filled ? 'passcode-dot-full' : 'passcode-dot-empty'}>
            <Icon icon={filled ? 'circleSmallFull' : 'circleSmallHollow'} size={20} />
          </View>
        );
      })}
    </View>
  );
}
