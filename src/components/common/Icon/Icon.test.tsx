/*
 * Keeps the icon set, its type and the `Icon` component in step. A handwritten list of names is
 * compared with the keys of `ICON_DRAWINGS` and then rendered in full; the remaining cases cover
 * unknown names and the way sizes fall back on one another.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Icon } from './Icon';
import { ICON_DRAWINGS, type IconName } from './iconDrawings';

/**
 * The type rejects a name that has no drawing but doesn't notice one left out of this list; the
 * key comparison below catches that. A new icon therefore has to be added here too.
 */
const NAMES: IconName[] = [
  'android app',
  'angleDown',
  'arrowDown',
  'arrowUp',
  'arrowDownUp',
  'arrowLeft',
  'arrowRight',
  'assets',
  'bagEmpty',
  'bagFull',
  'bell',
  'burger',
  'checkmark',
  'circleSmallFull',
  'circleSmallHollow',
  'convert',
  'createAccount',
  'home',
  'login',
  'logout',
  'news',
  'settings',
  'copy',
  'default',
  'delete',
  'eye',
  'eyeSlash',
  'faceId',
  'facebook',
  'twitter',
  'filters',
  'heartFull',
  'heartHollow',
  'portfolio',
  'link',
  'linkArrow',
  'lock',
  'marketHollow',
  'more',
  'pieChart',
  'plus',
  'reset',
  'search',
  'share',
  'topPerformer',
  'worstPerformer',
  'trash',
];

describe('Icon', () => {
  it('has a drawing for every name of the set and no other', () => {
    expect(Object.keys(ICON_DRAWINGS).sort()).toEqual([...NAMES].sort());
  });

  it('draws every name', async () => {
    await render(
      <>
        {NAMES.map((icon) => (
          <Icon key={icon} icon={icon} testID="icon" />
        ))}
      </>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getAllByTestId('icon')).toHaveLength(NAMES.length);
  });

  // The first four names are inherited by every plain object, so a lookup by bare index would find
  // something for them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'github', ''])(
    'draws nothing for the unknown name %p',
    async (icon) => {
      await render(<Icon icon={icon} testID="icon" />, { wrapper: ThemeProvider });
      expect(screen.queryByTestId('icon')).toBeNull();
    },
  );

  it('takes size, explicit sizes and palette names', async () => {
    await render(
      <>
        <Icon icon="share" height={12} testID="share" />
        <Icon icon="bell" size={16} fill="#984DD7" testID="bell" />
        <Icon icon="heartHollow" width={20} height={10} fill="secondary" testID="heart" />
      </>,
      { wrapper: ThemeProvider },
    );
    // Only `height` is given here, so the width falls back to it and the icon stays square at 12
    // instead of taking the default 16.
    expect(screen.getByTestId('share').props).toMatchObject({ width: 12, height: 12 });
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('heart').props).toMatchObject({ width: 20, height: 10 });
  });
});
