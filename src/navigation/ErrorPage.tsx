import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** What shows in place of the app after a drawing error. */
export function ErrorPage() {
  return (
    <View
      testID="error-page"
      sx={{ flex: 1, bg: 'background', justifyContent: 'center', alignItems: 'center' }}
    >
      <Text sx={{ color: 'text', fontSize: 16, textAlign: 'center' }}>Something went wrong!</Text>
      <Text sx={{ color: 'secondary', fontSize: 24, textAlign: 'center', my: 3 }}>¯\_(ツ)_/¯</Text>
      <Text sx={{ color: 'text', fontSize: 12, textAlign: 'center' }}>Crash report sent!</Text>
    </View>
  );
}
