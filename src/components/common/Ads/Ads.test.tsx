import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { AD_POSITIONS, type AdPosition } from '@/services/apiTypes';
import { reportEvent } from '@/services/eventsRequests';
import type { AdSlot } from '@/store/adsSlice';
import { appStore } from '@/store/appStore';

import { Ads } from './Ads';
import { adTestId } from './adTestId';

jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

const ICON = 'https://cdn.example/ads/flame.svg';
const DATA = { icon: ICON, url: 'https://ads.example/go', text: 'Earn up to 8% APY', source: 'Harborline' };
const BUTTONS = [
  { data: { cta: 'Buy', text: 'Buy on Northbridge', url: 'https://northbridge.example/buy', primary: true } },
  { data: { cta: 'Trade', text: 'Trade on Kestrel', url: 'https://kestrel.example/trade' } },
  { data: { text: 'Earn', url: 'https://harborline.example/earn' } },
];

function setSlot(position: AdPosition, slot: AdSlot) {
  appStore.setState((state) => ({ ads: { ...state.ads, [position]: slot } }));
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Text testID="go-back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

function Holder({ position, hideTabs }: { position: AdPosition; hideTabs?: boolean }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="go-elsewhere" onPress={() => navigation.navigate('Elsewhere')}>
        away
      </Text>
      <Ads position={position} hideTabs={hideTabs} />
    </>
  );
}

async function showAd(position: AdPosition, routeName = 'HomeTab', hideTabs?: boolean) {
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName}>
            {() => <Holder position={position} hideTabs={hideTabs} />}
          </Stack.Screen>
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('Ads', () => {
  let fetchAd: jest.Mock;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(reportEvent).mockClear();
    fetchAd = jest.fn(async () => undefined);
    appStore.setState({ fetchAd });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(AD_POSITIONS)(
    '%s draws nothing from the initial store and asks for its ad with the route',
    async (position) => {
      await showAd(position, 'crypto');
      expect(screen.queryByTestId(/ad-/)).toBeNull();
      expect(fetchAd).toHaveBeenCalledWith(position, 'crypto');
    },
  );

  it('asks again every time its screen gains focus', async () => {
    await showAd('coin_list', 'crypto');
    await fireEvent.press(screen.getByTestId('go-elsewhere'));
    await fireEvent.press(await screen.findByTestId('go-back'));
    expect(fetchAd).toHaveBeenCalledTimes(2);
  });

  it.each<[AdPosition, AdSlot, string, string]>([
    ['home_hot', { label: 'L', data: DATA }, 'button-ad-home-hot', DATA.text],
    ['home_hot', { label: 'L', ...DATA } as AdSlot, 'button-ad-home-hot', DATA.text],
    ['sticky_footer', { hidden: null, label: 'L', data: DATA }, 'button-ad-sticky-footer', DATA.text],
    ['coin_list', { label: 'L', data: DATA }, 'button-ad-coin-list', DATA.text],
    ['portfolio', { label: 'L', data: DATA }, 'button-ad-portfolio', DATA.text],
    ['news_top', { label: 'L', data: DATA }, 'button-ad-news-top', `${DATA.text}...`],
    ['coin_buy', { hidden: null, label: 'L', data: DATA }, 'button-ad-coin-buy', DATA.text],
  ])(
    '%s with %p draws its look; a press reports the click and opens the link',
    async (position, slot, id, shown) => {
      setSlot(position, slot);
      await showAd(position, 'HomeTab');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(id));
      expect(reportEvent).toHaveBeenCalledWith({
        url: '/home',
        label: DATA.text,
        action: 'click',
        category: position,
      });
      expect(openURL).toHaveBeenCalledWith(DATA.url);
    },
  );

  it('draws one button per list entry, titled by cta or text, the primary one filled', async () => {
    setSlot('coin_details_buttons', { hidden: false, list: BUTTONS });
    await showAd('coin_details_buttons', 'CoinDetails');
    const titles = [0, 1, 2].map((index) => screen.getByTestId(`button-ad-coin-details-buttons-${index}`));
    expect(titles[0]).toHaveTextContent('Buy');
    expect(titles[1]).toHaveTextContent('Trade');
    expect(titles[2]).toHaveTextContent('Earn');
    expect(titles[0]).toHaveStyle({ backgroundColor: '#1BABA1', width: '31%' });
    expect(titles[1]).not.toHaveStyle({ backgroundColor: '#1BABA1' });
    await fireEvent.press(titles[1]!);
    expect(reportEvent).toHaveBeenCalledWith({
      url: '/crypto/',
      label: 'Trade',
      action: 'click',
      category: 'coin_details_buttons',
    });
    expect(openURL).toHaveBeenCalledWith('https://kestrel.example/trade');
  });

  it.each<AdPosition>(['sticky_footer', 'coin_list', 'portfolio', 'news_top', 'coin_buy', 'home_hot'])(
    '%s draws nothing while dismissed',
    async (position) => {
      setSlot(position, { hidden: 1_700_000_000_000, label: 'L', data: DATA });
      await showAd(position);
      expect(screen.queryByTestId(/ad-/)).toBeNull();
    },
  );

  it('an answer of data alone draws nothing', async () => {
    setSlot('coin_list', { data: DATA });
    await showAd('coin_list');
    expect(screen.queryByTestId(/ad-/)).toBeNull();
  });

  it.each<AdPosition>(['sticky_footer', 'coin_list', 'portfolio'])('%s closes at once', async (position) => {
    setSlot(position, { hidden: null, label: 'L', data: DATA });
    await showAd(position);
    await fireEvent.press(screen.getByTestId(`button-ad-close-${adTestId(position)}`));
    expect(appStore.getState().ads[position].hidden).toEqual(expect.any(Number));
    expect(screen.queryByTestId(/ad-/)).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<AdPosition>(['home_hot', 'news_top', 'coin_buy'])('%s has no close control', async (position) => {
    setSlot(position, { label: 'L', data: DATA });
    await showAd(position);
    expect(screen.queryByTestId(/button-ad-close/)).toBeNull();
  });

  it('a route without an analytics path reports the click without a url', async () => {
    setSlot('coin_list', { label: 'L', data: DATA });
    await showAd('coin_list', 'SettingsAccount');
    await fireEvent.press(screen.getByTestId('button-ad-coin-list'));
    expect(reportEvent).toHaveBeenCalledWith({ label: DATA.text, action: 'click', category: 'coin_list' });
  });

  it('a link that is no web address is not opened, and the click is still reported', async () => {
    setSlot('coin_buy', { label: 'L', data: { ...DATA, url: 'vantorel://portfolio' } });
    await showAd('coin_buy', 'AssetsTab');
    await fireEvent.press(screen.getByTestId('button-ad-coin-buy'));
    expect(reportEvent).toHaveBeenCalledWith({
      url: '/',
      label: DATA.text,
      action: 'click',
      category: 'coin_buy',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, number]>([
    ['Ten chars!', 10],
    ['x'.repeat(80), 58],
  ])('the news-top teaser of %p shows its first %p characters and "..."', async (text, kept) => {
    setSlot('news_top', { label: 'L', data: { ...DATA, text } });
    await showAd('news_top', 'NewsTab');
    expect(screen.getByText(`${text.slice(0, kept)}...`)).toBeOnTheScreen();
    expect(screen.getByText('Ad • Harborline')).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    [ICON, true],
    ['http://tracker.example/pixel.gif', false],
    ['file:///sdcard/ad.png', false],
  ])('loads the picture %p: %p', async (icon, loaded) => {
    setSlot('coin_list', { label: 'L', data: { ...DATA, icon } });
    await showAd('coin_list');
    if (loaded) expect(screen.getByTestId('image-ad-coin-list').props.source).toMatchObject({ uri: icon });
    else expect(screen.queryByTestId('image-ad-coin-list')).toBeNull();
  });

  it('fields that are not texts are left out, not drawn', async () => {
    setSlot('coin_list', { label: 'L', data: { text: 42, url: { href: 'x' } } as never });
    await showAd('coin_list');
    await fireEvent.press(screen.getByTestId('button-ad-coin-list'));
    expect(reportEvent).toHaveBeenCalledWith({ url: '/home', action: 'click', category: 'coin_list' });
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('sticky footer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sits above the tab bar and slides down with it', async () => {
      setSlot('sticky_footer', { hidden: null, label: 'L', data: DATA });
      await showAd('sticky_footer', 'AssetsTab', true);
      expect(screen.getByTestId('ad-sticky-footer')).toHaveStyle({ transform: [{ translateY: 80 }] });
      expect(screen.getByTestId('button-ad-sticky-footer')).toBeOnTheScreen();
    });
  });
});
