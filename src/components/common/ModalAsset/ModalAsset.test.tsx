import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { AssetRecord, PortfolioEntry } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

import { ModalAsset } from './ModalAsset';
import { SHARE_FAILED_TEXT } from './onShare';

// The spread keeps the module's other exports real; only postSettings is replaced, so a caller
// gets an empty object without a request.
jest.mock('@/services/userRequests', () => ({
  ...jest.requireActual('@/services/userRequests'),
  postSettings: jest.fn(async () => ({})),
}));
// This replaces the whole module, so reportEvent is its only export during these tests.
jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

const BTC: AssetRecord = {
  symbol: 'BTC',
  name: 'Bitcoin',
  slug: 'bitcoin',
  type: 'crypto',
  image_id: 'btc-img',
};
/**
 * The slug holds "&" and "/" so that the share tests can see the encoding: "s&p/apple" must come
 * out as "s%26p%2Fapple".
 */
const AAPL: AssetRecord = {
  symbol: 'AAPL',
  name: 'Apple',
  slug: 's&p/apple',
  type: 'stock',
  image_id: 'aapl-img',
};
/**
 * A holding of another asset. Placed before BTC it moves BTC from position 0 to 1, and alone it
 * stands for a portfolio without BTC.
 */
const ETH_HOLDING: PortfolioEntry = { key: 'ETH', value: { quantity: 3 } };

const Stack = createNativeStackNavigator();
/**
 * These must match the route names the sheet navigates to; a press that leads to a name missing
 * here would show no target.
 */
const TARGETS = ['Login', 'PortfolioAddCoin', 'AddAlert', 'Converter'];

/** A stand-in for each route the sheet opens: shows its name and parameters. */
function Target() {
  // JSON.stringify(undefined) is not a string, so missing parameters are turned into null and a
  // bare route reads "Login null".
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The returned toggleModal is a bare mock: it records the call but never changes modalVisible. The
 * sheet therefore stays drawn after it asks to close, and a test can go on pressing it.
 */
async function openSheet(symbol: string, modalVisible = true) {
  const toggleModal = jest.fn();
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="crypto">
            {() => <ModalAsset symbol={symbol} modalVisible={modalVisible} toggleModal={toggleModal} />}
          </Stack.Screen>
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  return toggleModal;
}

function signIn() {
  appStore.setState({
    user: { email: 'ann@example.com', settings: { watchlist: [], portfolio_simple: [] } },
  });
}

/**
 * The spread keeps the portfolio's other fields; only the list of assets is replaced.
 */
function holdings(assets: PortfolioEntry[]) {
  appStore.setState((state) => ({ portfolio: { ...state.portfolio, assets } }));
}

async function target(): Promise<string> {
  return (await screen.findByTestId('target')).props.children as string;
}

// Each map starts with a single asset, and fetchAd is a fresh mock, so calls counted in one test
// do not leak into the next.
beforeEach(() => {
  appStore.setState({ crypto: { BTC }, stock: { AAPL }, fetchAd: jest.fn(async () => undefined) });
});

describe('ModalAsset', () => {
  it.each<[string, string, boolean]>([
    ['BTC', 'Bitcoin', true],
    ['AAPL', 'Apple', false],
  ])('%s shows %s with the alert and converter entries: %p', async (symbol, name, coinEntries) => {
    await openSheet(symbol);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Add to Watchlist')).toBeOnTheScreen();
    expect(screen.getByText('Add to Portfolio')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    // queryByText gives null instead of throwing, so one line checks both presence for the coin
    // and absence for the stock.
    expect(screen.queryByText('Set Alert') !== null).toBe(coinEntries);
    expect(screen.queryByText('Converter') !== null).toBe(coinEntries);
  });

  it('takes the coin when both maps hold the symbol', async () => {
    // The stock record has its own name and type. Had it been chosen, the title would differ and
    // "Set Alert" would be left out.
    appStore.setState({ stock: { AAPL, BTC: { ...BTC, name: 'Bitcoin Trust', type: 'stock' } } });
    await openSheet('BTC');
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('Set Alert')).toBeOnTheScreen();
  });

  // "constructor" is a name that plain objects inherit, so a lookup that ignores own properties
  // would find something for it.
  it.each(['', 'DOGE', 'constructor'])('draws nothing for %p, which neither map holds', async (symbol) => {
    await openSheet(symbol);
    expect(screen.queryByTestId('modal-asset')).toBeNull();
  });

  it.each<[string, string]>([
    ['the close icon', 'button-asset-close'],
    ['a tap above the sheet', 'button-asset-backdrop'],
  ])('%s closes it', async (_how, id) => {
    const toggleModal = await openSheet('BTC');
    await fireEvent.press(screen.getByTestId(id));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('the back action closes it', async () => {
    const toggleModal = await openSheet('BTC');
    // Fires the Modal's onRequestClose handler, which is what the Android back button triggers.
    await fireEvent(screen.getByTestId('modal-asset'), 'requestClose');
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it.each(['button-asset-watchlist', 'button-asset-portfolio', 'button-asset-alert'])(
    'a guest pressing %s goes to Login and nothing changes',
    async (id) => {
      const toggleModal = await openSheet('BTC');
      await fireEvent.press(screen.getByTestId(id));
      expect(await target()).toBe('Login null');
      expect(toggleModal).toHaveBeenCalledWith(false);
      // An empty list shows that the handler returned after sending the guest away, before it
      // reached the store.
      expect(appStore.getState().user.settings.watchlist).toEqual([]);
    },
  );

  it('adds to and removes from the watchlist, and the entry follows', async () => {
    signIn();
    const toggleModal = await openSheet('BTC');
    await fireEvent.press(screen.getByTestId('button-asset-watchlist'));
    expect(appStore.getState().user.settings.watchlist).toEqual(['BTC']);
    expect(toggleModal).toHaveBeenCalledWith(false);
    // The same sheet is still mounted, so the changed text proves that it follows the store. The
    // next press then takes the removing branch.
    expect(screen.getByText('Remove from Watchlist')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-asset-watchlist'));
    expect(appStore.getState().user.settings.watchlist).toEqual([]);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  // The expected text fixes the order in which the parameters are set as well as their values.
  // "Held first" guards index 0, which a truthiness check would drop, and the quantities show that
  // text "0.5" and number 2 both pass through unconverted.
  it.each<[string, PortfolioEntry[], string]>([
    ['not held', [ETH_HOLDING], '{"name":"Bitcoin","symbol":"BTC","imageId":"btc-img"}'],
    [
      'held first',
      [{ key: 'BTC', value: { quantity: '0.5' } }, ETH_HOLDING],
      '{"name":"Bitcoin","symbol":"BTC","imageId":"btc-img","index":0,"quantity":"0.5"}',
    ],
    [
      'held second',
      [ETH_HOLDING, { key: 'BTC', value: { quantity: 2 } }],
      '{"name":"Bitcoin","symbol":"BTC","imageId":"btc-img","index":1,"quantity":2}',
    ],
  ])('opens the holding editor for an asset %s', async (_case, assets, params) => {
    signIn();
    holdings(assets);
    const toggleModal = await openSheet('BTC');
    expect(
      screen.getByText(assets.some((entry) => entry.key === 'BTC') ? 'Edit Holdings' : 'Add to Portfolio'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-asset-portfolio'));
    expect(await target()).toBe(`PortfolioAddCoin ${params}`);
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('opens the alert form with the name and symbol', async () => {
    signIn();
    await openSheet('BTC');
    await fireEvent.press(screen.getByTestId('button-asset-alert'));
    expect(await target()).toBe('AddAlert {"name":"Bitcoin","symbol":"BTC"}');
  });

  it('puts the coin on the top side of the converter and opens it, also for a guest', async () => {
    const toggleModal = await openSheet('BTC');
    await fireEvent.press(screen.getByTestId('button-asset-converter'));
    // The sheet sets only side 0; the USD entry on side 1 is what the store already held.
    expect(appStore.getState().converter).toEqual([
      { symbol: 'BTC', category: 'crypto' },
      { symbol: 'USD', category: 'fiat' },
    ]);
    expect(await target()).toBe('Converter null');
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('ends with the coin_buy ad', async () => {
    // The ad is put into the store directly, because the mocked fetchAd loads nothing.
    appStore.setState((state) => ({
      ads: { ...state.ads, coin_buy: { hidden: null, label: 'L', data: { text: 'Buy on Kestrel Markets' } } },
    }));
    await openSheet('BTC');
    expect(screen.getByTestId('button-ad-coin-buy')).toHaveTextContent('Buy on Kestrel Markets');
    expect(appStore.getState().fetchAd).toHaveBeenCalledWith('coin_buy', 'crypto');
  });

  describe('share', () => {
    let share: jest.SpyInstance;
    let toast: jest.SpyInstance;
    beforeEach(() => {
      share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    // Set only by tests that switch the platform. The optional call in afterEach skips the others,
    // and clearing it keeps an old replacement from being restored twice.
    let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
    afterEach(() => {
      share.mockRestore();
      toast.mockRestore();
      platform?.restore();
      platform = undefined;
    });

    it.each<[string, string, object]>([
      ['ios', 'BTC', { title: 'Bitcoin', url: 'http://127.0.0.1:8080/coins/bitcoin' }],
      ['ios', 'AAPL', { title: 'Apple', url: 'http://127.0.0.1:8080/coins/s%26p%2Fapple' }],
      ['android', 'AAPL', { message: 'http://127.0.0.1:8080/coins/s%26p%2Fapple' }],
    ])('on %s shares the "/coins/" link of %s and stays open', async (os, symbol, content) => {
      platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const toggleModal = await openSheet(symbol);
      await fireEvent.press(screen.getByTestId('button-asset-share'));
      // The link sits in url on iOS and in message on Android; either way it must also be the
      // dialog title.
      const link = 'url' in content ? content.url : (content as { message: string }).message;
      expect(share).toHaveBeenCalledWith(content, { dialogTitle: link });
      expect(toggleModal).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    it('a share dialog that fails shows the error toast and the sheet stays open', async () => {
      // Only the next call rejects. onShare catches it, so the press itself does not fail.
      share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
      const toggleModal = await openSheet('BTC');
      await fireEvent.press(screen.getByTestId('button-asset-share'));
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: SHARE_FAILED_TEXT });
      expect(toggleModal).not.toHaveBeenCalled();
    });

    it('an asset without a slug shares nothing and says so', async () => {
      // onShare throws inside its own try before it reaches Share.share, so the missing slug ends
      // in the same toast as a failed dialog.
      appStore.setState({ crypto: { BTC: { ...BTC, slug: undefined } } });
      await openSheet('BTC');
      await fireEvent.press(screen.getByTestId('button-asset-share'));
      expect(share).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: SHARE_FAILED_TEXT });
    });
  });
});
