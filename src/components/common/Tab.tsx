import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type TabProps = {
  /** Position in the strip, 0 for the first. */
  index: number;
  /** The text shown; the strip knows its active tab by it. */
  title: string;
  /** The title of the strip's active tab. */
  activeTab: string;
  setActiveTab: (index: number, title: string) => void;
  /** The strip's last tab. */
  last?: boolean;
  /** Receives the drawn element; the strip measures it to scroll it into view. */
  ref?: Ref<NativeView>;
};

/** "Top Coins" and "overview" both become readable titles: only the first letter is raised. */
function displayTitle(title: string): string {
  return title.charAt(0).toUpperCase() + title.slice(1);
}

function kebab(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** One button of a horizontal tab strip; the active one is underlined in the secondary colour. */
export function Tab({ index, title, activeTab, setActiveTab, last = false, ref }: TabProps) {
  const active = title === activeTab;
  return (
    <Pressable
      ref={ref}
      role="tab"
      // react-native-web drops `accessibilityState`; the ARIA prop reaches the page and the phone.
      aria-selected={active}
      testID={`button-tab-${kebab(title)}`}
      onPress={() => setActiveTab(index, title)}
      sx={last ? { mr: 3 } : undefined}
    >
      <View
        variant={active ? 'activeTab' : ''}
        // The same border width on every tab keeps the titles on one line when the active one moves.
        sx={
          active ? { px: 3, py: 2 } : { px: 3, py: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' }
        }
      >
        <Text sx={{ color: active ? 'text' : 'textGray', fontSize: 2 }}>{displayTitle(title)}</Text>
      </View>
    </Pressable>
  );
}
