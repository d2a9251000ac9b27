/*
 * Renders the period strip inside a real navigator, because the component reads the route name,
 * while the scrolling hook is replaced by a fixed object. Presses and scroll requests go into one
 * shared log, so their order can be checked as well as their arguments. The button references
 * gathered by the fake show which position each period holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { Timespan } from '@/services/apiTypes';

import { TimeSpanSelect, type TimeSpanSelectProps } from './TimeSpanSelect';

/**
 * Both `setTimespan` and `handleScrollTo` write here; two separate mocks would not show as plainly
 * which ran first.
 */
const calls: unknown[][] = [];
/**
 * One object serves every render, so recorded references persist between them. Jest hoists
 * `jest.mock` above this line and lets its factory use outer variables whose names start with
 * `mock`, so the prefix must stay.
 */
const mockStrip = {
  scrollViewRef: { current: null },
  buttonsRef: { current: [] as unknown[] },
  handleScrollTo: (position: number) => calls.push(['handleScrollTo', position]),
};
jest.mock('./useScrollToTab', () => ({ useScrollToTab: () => mockStrip }));

const Stack = createNativeStackNavigator();
const SECONDARY = '#1BABA1';
const GRAY = '#4B5054';

beforeEach(() => {
  // Emptied in place, since the closures above hold this same array.
  calls.length = 0;
  mockStrip.buttonsRef.current = [];
});

/**
 * The route name is a parameter because it decides whether "Live" is drawn.
 */
async function strip(props: Partial<TimeSpanSelectProps>, route = 'CoinDetails') {
  const setTimespan = (key: Timespan) => calls.push(['setTimespan', key]);
  const Screen = () => <TimeSpanSelect timespan="7D" setTimespan={setTimespan} {...props} />;
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('TimeSpanSelect', () => {
  it('shows "Live", the period labels and "ALL" in order, and records each period button', async () => {
    await strip({});
    // Eleven tabs are "Live", nine further periods and "ALL".
    expect(screen.getAllByRole('tab')).toHaveLength(11);
    for (const [i, text] of [
      'Live',
      '24H',
      '7D',
      '30D',
      '90D',
      '180D',
      'YTD',
      '1Y',
      '3Y',
      '5Y',
      'ALL',
    ].entries()) {
      expect(screen.getAllByRole('tab')[i]).toHaveTextContent(text, { exact: true });
    }
    // One fewer than the tabs: "ALL" registers no reference, as it is never scrolled to.
    expect(mockStrip.buttonsRef.current).toHaveLength(10);
    expect(mockStrip.buttonsRef.current.every(Boolean)).toBe(true);
  });

  it('leaves out "Live" on a stock, and "ALL" in portfolio mode', async () => {
    await strip({ portfolioMode: true }, 'StockDetails');
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByText('ALL')).toBeNull();
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('24H');
    // Leaving out "Live" does not shift the others: slot 0 stays empty and "24H" keeps slot 1, the
    // position it would later scroll to.
    expect(mockStrip.buttonsRef.current[0]).toBeFalsy();
    expect(mockStrip.buttonsRef.current[1]).toBeTruthy();
  });

  // The key `1H` is the one drawn as "Live", so selecting it must light that button.
  it.each<[Timespan, string, string[]]>([
    ['7D', '7D', ['Live', '24H', 'ALL']],
    ['1H', 'Live', ['7D', 'ALL']],
    ['ALL', 'ALL', ['Live', '7D', '5Y']],
  ])('with %s draws only %s in the secondary colour', async (timespan, selected, others) => {
    await strip({ timespan });
    expect(screen.getByText(selected)).toHaveStyle({ color: SECONDARY });
    for (const text of others) expect(screen.getByText(text)).toHaveStyle({ color: GRAY });
  });

  it('sets the period and then scrolls to it; "ALL" only sets', async () => {
    await strip({});
    await fireEvent.press(screen.getByTestId('button-timespan-30d'));
    await fireEvent.press(screen.getByTestId('button-timespan-all'));
    // "30D" scrolls to 3, counting from "Live" at 0, "24H" at 1 and "7D" at 2.
    expect(calls).toEqual([
      ['setTimespan', '30D'],
      ['handleScrollTo', 3],
      ['setTimespan', 'ALL'],
    ]);
  });
});
