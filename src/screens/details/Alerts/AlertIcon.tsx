import { Icon } from '@/components/common/Icon/Icon';
import { View } from '@/components/common/theme/View';

const ABOVE_TINT = 'rgba(76, 175, 80, .086)';
const BELOW_TINT = 'rgba(232, 80, 58, .086)';

/** The above or below tag under an alert's logo. */
export function AlertIcon({ range }: { range: string }) {
  const above = range === 'above';
  return (
    <View
      testID={above ? 'alert-icon-above' : 'alert-icon-below'}
      style={{ borderBottomLeftRadius: 4, borderBottomRightRadius: 4 }}
      sx={{
        width: 24,
        height: 56,
        mt: -14,
        bg: above ? ABOVE_TINT : BELOW_TINT,
        alignItems: 'center',
        justifyContent: 'flex-end',
        pb: 1,
        zIndex: -1,
      }}
    >
      <Icon icon={above ? 'arrowUp' : 'arrowDown'} size={14} fill={above ? 'success' : 'error'} />
    </View>
  );
}
