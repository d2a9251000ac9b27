import isPlainObject from 'lodash/isPlainObject';

import { Button } from '@/components/common/Buttons';
import { View } from '@/components/common/theme/View';
import type { ScreenPath } from '@/services/analytics';
import type { AdListEntry, AdPosition } from '@/services/apiTypes';

import { handleAdClick } from './handleAdClick';

export type CoinDetailsButtonsProps = {
  list?: AdListEntry[];
  position: AdPosition;
  path?: ScreenPath;
};

type AdButton = { title: string; url: unknown; primary: boolean };

/** The buttons of a list answer; an entry without data is skipped. */
function adButtons(list: unknown): AdButton[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const data: unknown = isPlainObject(entry) ? (entry as AdListEntry).data : undefined;
    if (!isPlainObject(data)) return [];
    const { cta, text, url, primary } = data as Record<string, unknown>;
    const title = typeof cta === 'string' && cta !== '' ? cta : typeof text === 'string' ? text : '';
    return [{ title, url, primary: Boolean(primary) }];
  });
}

/** The coin overview's row of ad buttons, one per entry, the primary one filled. */
export function CoinDetailsButtons({ list, position, path }: CoinDetailsButtonsProps) {
  const buttons = adButtons(list);
  if (buttons.length === 0) return null;
  return (
    <View
      testID="ad-coin-details-buttons"
      sx={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
    >
      {buttons.map((button, index) => (
        <Button
          key={index}
          testID={`button-ad-coin-details-buttons-${index}`}
          type="medium"
          title={button.title}
          active={button.primary}
          fixedWidth="31%"
          sx={{ justifyContent: 'center', alignItems: 'center' }}
          onPress={() => handleAdClick(position, button.url, button.title, path)}
        />
      ))}
    </View>
  );
}
