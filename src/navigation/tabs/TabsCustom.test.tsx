/*
 * Checks the tab bar on its own, with a hand-made navigator state in place of a real one. Each
 * press is followed through its two steps: the tabPress event that goes out, then the navigation
 * that may follow.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { TabsCustom } from './TabsCustom';

/**
 * `prevented` is what the fake `emit` reports back, as if a listener had called preventDefault.
 * Index 0 makes the home tab the focused one.
 */
function props(prevented: boolean) {
  const routes = [
    { key: 'home', name: 'HomeTab', params: undefined },
    { key: 'assets', name: 'AssetsTab', params: { hideTabs: false } },
  ];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Only the fields the bar reads are filled in, hence the cast; `navigation` keeps its mock type
  // so that the calls can be checked.
  return {
    state: { index: 0, routes, key: 'tabs', routeNames: ['HomeTab', 'AssetsTab'], type: 'tab', stale: false },
    descriptors: {
      home: { options: { tabBarLabel: 'Home' } },
      // No label: the title names the tab.
      assets: { options: { title: 'Assets' } },
    },
    navigation,
  } as unknown as BottomTabBarProps & { navigation: typeof navigation };
}

describe('TabsCustom', () => {
  it.each<[string, boolean, boolean]>([
    ['button-tab-home', false, false],
    ['button-tab-assets', false, true],
    ['button-tab-assets', true, false],
  ])('%s, default prevented %p: opens %p', async (button, prevented, opens) => {
    const bar = props(prevented);
    await render(<TabsCustom {...bar} />, { wrapper: ThemeProvider });
    await fireEvent.press(screen.getByTestId(button));
    const key = button === 'button-tab-home' ? 'home' : 'assets';
    // The event is expected in all three cases, also for the focused tab and when the default is
    // prevented.
    expect(bar.navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: key,
      canPreventDefault: true,
    });
    // Only the unfocused tab with an unprevented event opens, and it is given the params its route
    // already holds.
    if (opens) expect(bar.navigation.navigate).toHaveBeenCalledWith('AssetsTab', { hideTabs: false });
    else expect(bar.navigation.navigate).not.toHaveBeenCalled();
  });

  it('labels a tab by its label, else its title', async () => {
    await render(<TabsCustom {...props(false)} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('button-tab-home')).toHaveTextContent('Home');
    expect(screen.getByTestId('button-tab-assets')).toHaveTextContent('Assets');
  });
});
