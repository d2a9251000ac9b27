import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { TabStrip as DetailsTabs } from '@/components/common/TabStrip';
import { Tabs as AssetsTabs } from '@/screens/markets/Assets/Tabs';
import { Tabs as OverviewTabs } from '@/screens/markets/MarketOverview/Tabs';
import { appStore } from '@/store/appStore';
import { renderInStack } from '@/testing/renderInStack';

import { TabsCustom } from './TabsCustom';

function tabBarProps(): BottomTabBarProps {
  const routes = ['HomeTab', 'AssetsTab', 'PortfolioTab', 'NewsTab'].map((name) => ({ key: name, name }));
  return {
    state: { index: 3, routes, key: 'tabs', routeNames: routes.map((route) => route.name) },
    descriptors: Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarLabel: route.name.replace('Tab', '') } }]),
    ),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  } as unknown as BottomTabBarProps;
}

function tabListOf(tab: TestInstance): TestInstance | null {
  let node = tab.parent;
  while (node && node.props.role !== 'tablist') node = node.parent;
  return node;
}

/** Screen readers learn a strip as a tab list of tabs, one of them selected; every strip must say so. */
describe.each<[string, () => Promise<unknown>, string[], string]>([
  [
    'the bottom tab bar',
    () => render(<TabsCustom {...tabBarProps()} />, { wrapper: ThemeProvider }),
    ['Home', 'Assets', 'Portfolio', 'News'],
    'News',
  ],
  [
    'the Assets strip',
    () => {
      appStore.getState().setAssetsActiveTab('stocks');
      return renderInStack(<AssetsTabs />);
    },
    ['Crypto', 'Stocks'],
    'Stocks',
  ],
  [
    'the market overview strip',
    () =>
      render(<OverviewTabs activeTab="Top Losers" setActiveTab={() => undefined} />, {
        wrapper: ThemeProvider,
      }),
    ['Global Charts', 'Top Gainers', 'Top Losers', 'Popular', 'New'],
    'Top Losers',
  ],
  [
    'the details strip',
    () =>
      render(
        <DetailsTabs
          titles={['overview', 'markets', 'news', 'prediction']}
          activeTab="news"
          setActiveTab={() => undefined}
        />,
        { wrapper: ThemeProvider },
      ),
    ['Overview', 'Markets', 'News', 'Prediction'],
    'News',
  ],
  [
    'the time-span strip',
    () => renderInStack(<TimeSpanSelect timespan="ALL" setTimespan={() => undefined} />, 'CoinDetails'),
    ['Live', '24H', '7D', '30D', '90D', '180D', 'YTD', '1Y', '3Y', '5Y', 'ALL'],
    'ALL',
  ],
])('%s', (_name, draw, titles, selected) => {
  it('is one tab list whose tabs carry their selected state', async () => {
    await draw();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(titles.length);
    // The list itself is no accessibility element (that would hide its tabs on iOS), so no role query finds it.
    expect(new Set(tabs.map(tabListOf)).size).toBe(1);
    expect(tabListOf(tabs[0]!)).toBeTruthy();
    for (const [i, title] of titles.entries()) {
      expect(tabs[i]).toHaveTextContent(title, { exact: true });
      if (title === selected) expect(tabs[i]).toBeSelected();
      else expect(tabs[i]).not.toBeSelected();
    }
  });
});
