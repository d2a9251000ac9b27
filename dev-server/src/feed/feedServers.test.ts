/**
 * @jest-environment node
 */
import { openFeedClient } from '../testing/feedClient';
import { startFeedServers, type FeedServers } from './feedServers';

let feeds: FeedServers;
beforeAll(async () => {
  feeds = await startFeedServers([0, 0, 0]);
});
afterAll(() => feeds.close());

async function outcome(path: string, headers: Record<string, string> = {}): Promise<string> {
  try {
    const client = await openFeedClient(feeds.urls[0] as string, path, headers);
    client.socket.close();
    return 'open';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('price-feed servers', () => {
  it('listen on three free ports of 127.0.0.1', () => {
    expect(feeds.urls).toHaveLength(3);
    expect(new Set(feeds.urls).size).toBe(3);
    for (const url of feeds.urls) expect(url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['/subscriptions?transport=websocket', {}, 'open'],
    ['/subscriptions?transport=websocket', { host: 'localhost' }, 'open'],
    ['/subscriptions?transport=websocket', { host: 'evil.example' }, 'refused: 403'],
    ['/', {}, 'refused: 404'],
    ['/subscriptions', {}, 'refused: 404'],
    ['/subscriptions?transport=polling', {}, 'refused: 404'],
    ['/other?transport=websocket', {}, 'refused: 404'],
  ])('%s with headers %p: %s', async (path, headers, expected) => {
    expect(await outcome(path, headers)).toBe(expected);
  });
});
