import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AlertRecord, AssetRecord } from '@/services/apiTypes';
import { deleteAlert, getAlerts } from '@/services/userRequests';
import { appStore } from '@/store/appStore';

import { renderAlertStack, requestFailure, setUpAlertTests } from './alertTestStack';

jest.mock('@/services/userRequests', () => ({
  getAlerts: jest.fn(),
  deleteAlert: jest.fn(),
  postAlert: jest.fn(),
}));

const coin = (symbol: string, name: string, fields: AssetRecord = {}): AssetRecord => ({
  symbol,
  name,
  type: 'crypto',
  image_id: `img-${symbol}`,
  last_price_usd: 50,
  price_change_1H_percent: 1.5,
  ...fields,
});

const alert = (id: number, symbol: string, fields: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  symbol,
  currency: 'USD',
  amount: '100',
  range: 'above',
  added_at: '2026-03-05T12:00:00',
  ...fields,
});

const filled = { filled_at: '2026-03-06T08:30:00' };

const handles = setUpAlertTests(() => ({
  crypto: [
    coin('BTC', 'Bitcoin', { last_price_usd: 50_000 }),
    coin('ETH', 'Ethereum'),
    coin('SOL', 'Solana', { last_price_usd: 150, price_change_1H_percent: -2 }),
  ],
}));
const toast = () => handles.toast;

beforeEach(() => {
  jest.mocked(getAlerts).mockReset();
  jest.mocked(deleteAlert).mockReset();
});

async function showAlerts(list: AlertRecord[] | Error) {
  if (list instanceof Error) jest.mocked(getAlerts).mockRejectedValueOnce(list);
  else jest.mocked(getAlerts).mockResolvedValueOnce(list);
  await renderAlertStack([{ name: 'PriceAlerts' }]);
}

const shownIds = () =>
  screen.queryAllByTestId(/^(past-)?alert-\d+$/).map((row) => row.props.testID as string);

async function search(term: string) {
  await fireEvent.changeText(screen.getByTestId('input-search-currencies'), term);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('Alerts', () => {
  it('lists the active alerts newest first with their fill, then the past ones under their title', async () => {
    await showAlerts([
      alert(1, 'ETH', { amount: '100' }),
      alert(2, 'BTC', { range: 'below', amount: '40000' }),
      alert(3, 'SOL', filled),
      alert(4, 'ETH', { ...filled, range: 'below', amount: '0.5', currency: 'BTC' }),
    ]);
    expect(shownIds()).toEqual(['alert-2', 'alert-1', 'past-alert-3', 'past-alert-4']);
    const eth = within(screen.getByTestId('alert-1'));
    expect(eth.getByText(/Fill: 50\.00%/)).toBeOnTheScreen();
    expect(eth.getByText(/Created: Mar 05, 2026/)).toBeOnTheScreen();
    expect(eth.getByText('$100.00')).toBeOnTheScreen();
    expect(eth.getByText('(1.50%)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('alert-2')).getByText(/Fill: 80\.00%/)).toBeOnTheScreen();
    expect(screen.getByText('Past Alerts')).toBeOnTheScreen();
    const past = within(screen.getByTestId('past-alert-4'));
    expect(past.getByText('₿0.5')).toBeOnTheScreen();
    expect(past.getByText(/Created: 05, Mar 2026 - Filled: 06, Mar 2026, 08:30/)).toBeOnTheScreen();
    expect(screen.queryByText('There are no active alerts to display')).toBeNull();
  });

  it.each([
    ['a fill of 1', 1, '1.00', '3%' as const],
    ['a fill of 1.5', 1.5, '1.50', '3%' as const],
    ['a fill above 100', 150, '100.00', '100%' as const],
  ])('draws %s with its text and bar', async (_, price, text, bar) => {
    appStore.setState((state) => ({
      crypto: { ...state.crypto, ETH: coin('ETH', 'Ethereum', { last_price_usd: price }) },
    }));
    await showAlerts([alert(1, 'ETH', { amount: '100' })]);
    expect(within(screen.getByTestId('alert-1')).getByText(new RegExp(`Fill: ${text}%`))).toBeOnTheScreen();
    expect(screen.getByTestId('alert-fill-bar-1')).toHaveStyle({ width: bar });
  });

  it.each([
    ['one active and one past', false, [alert(1, 'ETH'), alert(2, 'BTC', filled)]],
    ['two active', true, [alert(1, 'ETH'), alert(2, 'BTC')]],
    ['two past', true, [alert(1, 'ETH', filled), alert(2, 'BTC', filled)]],
    ['none', false, []],
  ])('%s: search bar %p', async (_, bar, list) => {
    await showAlerts(list);
    expect(screen.queryByTestId('input-search-currencies') !== null).toBe(bar);
  });

  it('says so when there is no active alert', async () => {
    await showAlerts([alert(1, 'ETH', filled)]);
    expect(screen.getByText('There are no active alerts to display')).toBeOnTheScreen();
  });

  it('a term hides the "Past Alerts" title but not the matching past rows; pattern characters are text', async () => {
    await showAlerts([alert(1, 'ETH'), alert(2, 'BTC'), alert(3, 'BTC', filled), alert(4, 'SOL', filled)]);
    await search('bit');
    expect(shownIds()).toEqual(['alert-2', 'past-alert-3']);
    expect(screen.queryByText('Past Alerts')).toBeNull();
    await search('(');
    expect(shownIds()).toEqual([]);
    await search('*');
    expect(shownIds()).toEqual([]);
  });

  it('loads a coin the store lacks once, and draws its row only when it has come', async () => {
    await showAlerts([alert(1, 'DOGE'), alert(2, 'ETH')]);
    expect(handles.fetchAsset.mock.calls).toEqual([['DOGE']]);
    expect(shownIds()).toEqual(['alert-2']);
    await act(async () =>
      appStore.setState((state) => ({ crypto: { ...state.crypto, XRP: coin('XRP', 'Ripple') } })),
    );
    expect(handles.fetchAsset).toHaveBeenCalledTimes(1);
    await act(async () =>
      appStore.setState((state) => ({ crypto: { ...state.crypto, DOGE: coin('DOGE', 'Dogecoin') } })),
    );
    expect(shownIds()).toEqual(['alert-2', 'alert-1']);
  });

  it('a failed first load shows an error toast and a retry, not the empty text', async () => {
    await showAlerts(requestFailure({ error: 'Session expired' }, 401));
    expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Session expired' });
    expect(screen.queryByText('There are no active alerts to display')).toBeNull();

    jest.mocked(getAlerts).mockResolvedValueOnce([alert(1, 'ETH')]);
    await fireEvent.press(screen.getByTestId('button-alerts-retry'));
    await act(async () => undefined);
    expect(shownIds()).toEqual(['alert-1']);
  });

  it('a first answer that is no list counts as a failure, with the fixed text', async () => {
    jest.mocked(getAlerts).mockResolvedValueOnce({ oops: true } as never);
    await renderAlertStack([{ name: 'PriceAlerts' }]);
    expect(toast()).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Your alerts could not be loaded.',
    });
    expect(screen.getByTestId('button-alerts-retry')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', () => jest.mocked(getAlerts).mockRejectedValueOnce(requestFailure({}, 503))],
    [
      'an answer that is no list',
      () => jest.mocked(getAlerts).mockResolvedValueOnce({ oops: true } as never),
    ],
  ])('after %s, a list the store holds from setting an alert stays on screen', async (_, fail) => {
    appStore.getState().setAlerts([alert(1, 'ETH'), alert(2, 'BTC', filled)]);
    fail();
    await renderAlertStack([{ name: 'PriceAlerts' }]);
    expect(getAlerts).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['alert-1', 'past-alert-2']);
    expect(screen.queryByTestId('button-alerts-retry')).toBeNull();
    expect(toast()).not.toHaveBeenCalled();
  });

  describe('delete', () => {
    const question = 'Delete alert for ETH above 100 USD?';

    async function askToDelete() {
      await showAlerts([alert(1, 'ETH'), alert(2, 'BTC', filled)]);
      await fireEvent.press(screen.getByTestId('button-delete-alert-1'));
      expect(screen.getByText(question)).toBeOnTheScreen();
    }

    it('drops the alert after the server did, with a success toast', async () => {
      jest.mocked(deleteAlert).mockResolvedValueOnce({ ok: true });
      await askToDelete();
      await fireEvent.press(screen.getByTestId('button-modal-submit'));
      await act(async () => undefined);
      expect(deleteAlert).toHaveBeenCalledWith(1);
      expect(shownIds()).toEqual(['past-alert-2']);
      expect(screen.queryByText(question)).toBeNull();
      expect(toast()).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Success',
        text2: 'Alert for ETH deleted successfuly!',
      });
    });

    it.each([
      ['the server text', requestFailure({ error: 'Alert not found' }, 404), 'Alert not found'],
      [
        'the fixed text without one',
        new Error('offline'),
        'The alert could not be deleted. Please try again.',
      ],
    ])('a failure keeps the question and the alert, with %s', async (_, failure, text) => {
      jest.mocked(deleteAlert).mockRejectedValueOnce(failure);
      await askToDelete();
      await fireEvent.press(screen.getByTestId('button-modal-submit'));
      await act(async () => undefined);
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: text });
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(appStore.getState().alerts.map((entry) => entry.id)).toEqual([1, 2]);
      expect(screen.queryByTestId('alert-row-loading')).toBeNull();
    });

    it('asks about a past alert as one', async () => {
      await showAlerts([alert(1, 'ETH'), alert(2, 'BTC', { ...filled, range: 'below', amount: '3' })]);
      await fireEvent.press(screen.getByTestId('button-delete-alert-2'));
      expect(screen.getByText('Delete past alert for BTC below 3 USD?')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('button-modal-cancel'));
      expect(screen.queryByText('Delete past alert for BTC below 3 USD?')).toBeNull();
    });
  });
});
