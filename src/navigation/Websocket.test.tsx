import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { DEV_FEED_URLS } from '@/config/buildSettings';
import { appStore } from '@/store/appStore';

import { FakeWebSocket, installFakeWebSocket } from '../../jest/fakeWebSocket';
import { createAppPriceFeed, type PriceFeed } from './feed/priceFeed';
import { Websocket } from './Websocket';

const FEED_ADDRESSES = DEV_FEED_URLS.map((server) => `${server}/subscriptions?transport=websocket`);

let restoreWebSocket: () => void;
// Each test runs a feed of its own: one left open by a failed test cannot reach the next.
let ownFeed: PriceFeed;
let socketUpdate: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  restoreWebSocket = installFakeWebSocket();
  ownFeed = createAppPriceFeed();
  socketUpdate = jest.fn();
  appStore.setState({ socketUpdate });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreWebSocket();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts the feed; the returned function unmounts it and lets its deferred stop run. */
async function mountFeed(element = <Websocket feed={ownFeed} />) {
  const view = await render(element);
  return {
    rerender: (next = <Websocket feed={ownFeed} />) => view.rerender(next),
    unmount: () => act(async () => view.unmount()),
  };
}

const sockets = () => FakeWebSocket.instances;
const current = () => {
  const socket = sockets().at(-1);
  if (!socket) throw new Error('no socket opened');
  return socket;
};
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('Websocket', () => {
  it.each([
    [0, 0],
    [0.3333, 0],
    [0.34, 1],
    [0.6666, 1],
    [0.67, 2],
    [0.9999, 2],
  ])('picks the server at random: %d opens server %d', async (random, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const feed = await mountFeed();
    expect(sockets().map((socket) => socket.url)).toEqual([FEED_ADDRESSES[index]]);
    await feed.unmount();
  });

  it('connects to the subscription path and logs the open, sending nothing', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const feed = await mountFeed();
    expect(current().url).toBe('ws://127.0.0.1:8081/subscriptions?transport=websocket');
    expect(log).not.toHaveBeenCalledWith('socket connected');
    await act(async () => current().serverOpen());
    expect(log).toHaveBeenCalledWith('socket connected');
    expect(current().sent).toEqual([]);
    await feed.unmount();
  });

  it('hands every price message to the store at once, in the order of arrival', async () => {
    const feed = await mountFeed();
    await act(async () => current().serverOpen());
    const first = { data: { 'USD/BTC': { value: 100 } } };
    const second = { data: { 'USD/BTC': { value: 101 } } };
    await act(async () => {
      current().serverSend(JSON.stringify(first));
      current().serverSend(JSON.stringify(second));
    });
    expect(socketUpdate.mock.calls).toEqual([[first], [second]]);
    await feed.unmount();
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON list', '[{"data":{}}]'],
    ['a JSON text', '"USD/BTC"'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['an empty frame', ''],
    ['a binary frame', new ArrayBuffer(8)],
  ])('drops %s and keeps the connection', async (_name, frame) => {
    const feed = await mountFeed();
    await act(async () => current().serverOpen());
    await act(async () => current().serverSend(frame));
    expect(socketUpdate).not.toHaveBeenCalled();
    expect(current().closedByClient).toBe(false);
    const message = { data: { 'USD/ETH': { value: 3000 } } };
    await act(async () => current().serverSend(JSON.stringify(message)));
    expect(socketUpdate).toHaveBeenCalledWith(message);
    expect(sockets()).toHaveLength(1);
    await feed.unmount();
  });

  it('keeps the feed going when the store fails on a message', async () => {
    socketUpdate.mockImplementationOnce(() => {
      throw new Error('bad record');
    });
    const feed = await mountFeed();
    await act(async () => {
      current().serverSend('{"data":{"USD/BTC":{"value":1}}}');
      current().serverSend('{"data":{"USD/BTC":{"value":2}}}');
    });
    expect(socketUpdate).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('socketUpdate error ', expect.any(Error));
    expect(current().closedByClient).toBe(false);
    await feed.unmount();
  });

  it('reconnects 1000 ms after every close, to a server picked again, without growing the wait', async () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
    const feed = await mountFeed();
    for (const [close, expected] of [
      [(s: FakeWebSocket) => s.serverClose(), FEED_ADDRESSES[2]],
      [(s: FakeWebSocket) => s.serverFail(), FEED_ADDRESSES[1]],
      [(s: FakeWebSocket) => s.serverClose(1006), FEED_ADDRESSES[1]],
    ] as const) {
      const before = sockets().length;
      await act(async () => close(current()));
      await advance(999);
      expect(sockets()).toHaveLength(before);
      await advance(1);
      expect(sockets()).toHaveLength(before + 1);
      expect(current().url).toBe(expected);
    }
    expect(sockets().map((socket) => socket.url)[0]).toBe(FEED_ADDRESSES[0]);
    expect(FakeWebSocket.live()).toHaveLength(1);
    await feed.unmount();
  });

  it('retries after 1000 ms when a socket cannot even be made, instead of crashing the app', async () => {
    const Real = globalThis.WebSocket;
    let refusals = 1;
    globalThis.WebSocket = function Refusing(this: unknown, url: string) {
      if (refusals-- > 0) throw new SyntaxError('invalid address');
      return new Real(url);
    } as unknown as typeof WebSocket;
    const feed = await mountFeed();
    expect(sockets()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('socket error ', expect.any(SyntaxError));
    await advance(1000);
    expect(sockets()).toHaveLength(1);
    await feed.unmount();
  });

  it('opens one socket across re-renders, a theme change and the development double mount', async () => {
    const feed = await mountFeed(
      <StrictMode>
        <Websocket feed={ownFeed} />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(sockets()).toHaveLength(1);
    await feed.rerender(
      <StrictMode>
        <Websocket feed={ownFeed} />
      </StrictMode>,
    );
    await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
    await advance(5000);
    expect(sockets()).toHaveLength(1);
    expect(current().closedByClient).toBe(false);
    await feed.unmount();
    expect(current().closedByClient).toBe(true);
  });

  it('closes the socket on unmount without reconnecting, and a new mount opens one again', async () => {
    const feed = await mountFeed();
    await act(async () => current().serverOpen());
    await feed.unmount();
    expect(current().closedByClient).toBe(true);
    // The close event of the socket it closed itself must not bring the feed back.
    await act(async () => current().serverClose(1000));
    await advance(5000);
    expect(sockets()).toHaveLength(1);

    const again = await mountFeed();
    expect(sockets()).toHaveLength(2);
    expect(FakeWebSocket.live()).toEqual([current()]);
    await again.unmount();
    expect(FakeWebSocket.live()).toEqual([]);
  });

  it('cancels a pending reconnect on unmount', async () => {
    const feed = await mountFeed();
    await act(async () => current().serverClose());
    await advance(500);
    await feed.unmount();
    await advance(5000);
    expect(sockets()).toHaveLength(1);
  });
});
