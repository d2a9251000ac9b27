/*
 * Renders the portfolio header's buttons inside a real stack navigator and reads from
 * navigationRef where each press leads. The routes share one simple screen, since only their names
 * are checked. Tests that need holdings or a user put them in the app store before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteNameScreen } from '@/testing/RouteNameScreen';
import { appStore } from '@/store/appStore';

import { HeaderRightPortfolio } from './HeaderRightPortfolio';

/**
 * The route names registered on it must match those the header navigates to, or a press would
 * leave the current route unchanged.
 */
const Stack = createNativeStackNavigator();

async function renderHeader() {
  await render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="PortfolioTab"
            component={RouteNameScreen}
            options={{ headerRight: () => <HeaderRightPortfolio /> }}
          />
          <Stack.Screen name="Login" component={RouteNameScreen} />
          <Stack.Screen name="PortfolioCoinSearch" component={RouteNameScreen} />
          <Stack.Screen name="PortfolioOverview" component={RouteNameScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The part of a rendered element that the walk below reads; children mix elements with plain text.
 */
type Drawn = { type: string; props: { fill?: { payload?: unknown } }; children: (Drawn | string)[] };

/** The colours the drawing library was handed for the paths under an element. */
function fillsIn(element: Drawn): unknown[] {
  // Only path nodes count, so a fill set on a wrapper is not taken for a drawn colour.
  const own = element.type === 'RNSVGPath' ? element.props.fill?.payload : undefined;
  // Text is skipped and elements are walked in depth, which gives the colours in drawing order
  // with an element's own first.
  const below = element.children.flatMap((child) => (typeof child === 'string' ? [] : fillsIn(child)));
  return own === undefined ? below : [own, ...below];
}

/**
 * Looks the route up at each call, so it reflects the latest press.
 */
const leaf = () => navigationRef.getCurrentRoute()?.name;

describe('HeaderRightPortfolio', () => {
  it('offers only the plus while the portfolio is empty; a guest lands on "Login"', async () => {
    await renderHeader();
    expect(screen.queryByTestId('button-portfolio-hide')).toBeNull();
    expect(screen.queryByTestId('button-portfolio-overview')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-portfolio-add'));
    expect(leaf()).toBe('Login');
  });

  it('with holdings: the eye masks the amounts, the pie opens the overview, the plus the search', async () => {
    // The user makes the plus lead to the search instead of Login, and the single holding brings
    // out the eye and the pie.
    appStore.setState((state) => ({
      user: { email: 'a@b.c', settings: { watchlist: [], portfolio_simple: [] } },
      portfolio: { ...state.portfolio, assets: [{ key: 'BTC', value: { quantity: 1 } }] },
    }));
    await renderHeader();
    await fireEvent.press(screen.getByTestId('button-portfolio-hide'));
    expect(appStore.getState().portfolio.hide).toBe(true);
    // The label names what the next press does, so hidden amounts read "Show amounts".
    expect(screen.getByTestId('button-portfolio-hide')).toHaveAccessibleName('Show amounts');
    await fireEvent.press(screen.getByTestId('button-portfolio-hide'));
    expect(appStore.getState().portfolio.hide).toBe(false);

    await fireEvent.press(screen.getByTestId('button-portfolio-overview'));
    expect(leaf()).toBe('PortfolioOverview');
    // Returns to the portfolio screen, whose header holds the plus pressed next.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('button-portfolio-add'));
    expect(leaf()).toBe('PortfolioCoinSearch');
  });

  it('draws the eye in the icon colour', async () => {
    appStore.setState((state) => ({
      portfolio: { ...state.portfolio, assets: [{ key: 'BTC', value: { quantity: 1 } }] },
    }));
    await renderHeader();
    const fills = fillsIn(screen.getByTestId('button-portfolio-hide'));
    // Tells an eye with no filled path found apart from one drawn in the wrong colour.
    expect(fills.length).toBeGreaterThan(0);
    // The icon colour, not the text colour the eye was drawn in.
    expect(new Set(fills)).toEqual(new Set([processColor('#4B5054')]));
  });
});
