/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startFeedServers, type FeedServers } from './feedServers';

let feeds: FeedServers;
beforeAll(async () => {
  feeds = await startFeedServers([0, 0, 0]);
});
afterAll(() => feeds.close());

function connect(url: string, host?: string): Promise<'open' | 'refused'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url, host ? { headers: { host } } : {});
    socket.on('open', () => {
      socket.close();
      resolve('open');
    });
    socket.on('error', () => resolve('refused'));
  });
}

describe('price-feed servers', () => {
  it('listen on three free ports of 127.0.0.1', () => {
    expect(feeds.urls).toHaveLength(3);
    expect(new Set(feeds.urls).size).toBe(3);
    for (const url of feeds.urls) expect(url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    [undefined, 'open'],
    ['localhost', 'open'],
    ['evil.example', 'refused'],
  ])('accept a connection with Host %p: %s', async (host, outcome) => {
    expect(await connect(feeds.urls[0] as string, host)).toBe(outcome);
  });
});
