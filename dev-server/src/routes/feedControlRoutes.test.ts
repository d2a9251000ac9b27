/**
 * @jest-environment node
 */
import { openFeedClient, type FeedClient } from '../testing/feedClient';
import { startTestServer, type TestServer } from '../testing/testServer';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

let t: TestServer;
/**
 * Sockets opened by the current test. They are cut after each test, so that none is left over to
 * be counted in the sent and dropped numbers of the next one.
 */
let clients: FeedClient[] = [];
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => t.server.state.reset());
afterEach(() => {
  for (const client of clients) client.socket.terminate();
  clients = [];
});

/**
 * Takes an index into feedUrls, from 0, while the log numbers servers from 1: connect(1) is logged
 * as server 2. A refused attempt throws before the push, so only open clients are tracked.
 */
async function connect(server = 0): Promise<FeedClient> {
  const client = await openFeedClient(t.server.feedUrls[server] as string);
  clients.push(client);
  return client;
}

const connections = async () => (await t.get('/__dev/feed/connections')).json();
const update = { data: { 'USD/BTC': { value: 70000, price_change_1D_percent: 1.5 } } };

describe('price feed control', () => {
  it('pushes a price message to every open connection and answers how many got it', async () => {
    const [a, b] = [await connect(0), await connect(2)];
    const res = await t.post('/__dev/feed/push', update);
    expect(res.json()).toEqual({ sent: 2 });
    expect(JSON.parse(await a.next())).toEqual(update);
    expect(JSON.parse(await b.next())).toEqual(update);
  });

  it('sends raw text as it is, and ignores what clients send', async () => {
    const client = await connect();
    // The raw frame arriving next shows that this message got no reply and, with the check below,
    // that it did not close the connection.
    client.socket.send('{"subscribe": "everything"}');
    expect((await t.post('/__dev/feed/raw', { text: 'not json {' })).json()).toEqual({ sent: 1 });
    expect(await client.next()).toBe('not json {');
    expect(client.socket.readyState).toBe(client.socket.OPEN);
  });

  it('drops every connection and logs each with its server and times', async () => {
    const client = await connect(1);
    expect((await t.post('/__dev/feed/drop')).json()).toEqual({ dropped: 1 });
    expect(await client.closed).toBe(1012);
    // The client may see the close before the server has handled its own side, so the log gets a
    // moment to receive the closing time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The test clock stands still, so both times are the same; id 1 shows that the reset before
    // each test also restarts the numbering.
    expect(await connections()).toEqual([
      {
        id: 1,
        server: 2,
        path: '/subscriptions?transport=websocket',
        opened: t.clock.ms,
        closed: t.clock.ms,
      },
    ]);
    expect((await t.post('/__dev/feed/push', update)).json()).toEqual({ sent: 0 });
  });

  it('refuses new connections for the window while open ones stay, then lets them in', async () => {
    const open = await connect();
    expect((await t.post('/__dev/feed/refuse', { ms: 5000 })).status).toBe(200);
    await expect(connect()).rejects.toThrow('refused: 503');
    expect((await t.post('/__dev/feed/push', update)).json()).toEqual({ sent: 1 });
    expect((await connections())[1]).toEqual(expect.objectContaining({ server: 1, refused: 'window' }));
    // The end of the window is not part of it: after exactly 5000 ms a connection is accepted
    // again.
    t.clock.ms += 5000;
    await connect();
    expect(open.socket.readyState).toBe(open.socket.OPEN);
  });

  it('forgets the log and the window with a reset', async () => {
    await connect();
    // The clock is not moved, so without the reset this minute-long window would still refuse the
    // connect below.
    await t.post('/__dev/feed/refuse', { ms: 60000 });
    await t.post('/__dev/reset', {});
    expect(await connections()).toEqual([]);
    await connect();
    expect(await connections()).toHaveLength(1);
  });

  it.each([
    ['/__dev/feed/push', {}],
    ['/__dev/feed/push', { data: ['BTC'] }],
    ['/__dev/feed/raw', { text: 5 }],
    ['/__dev/feed/refuse', { ms: -1 }],
    ['/__dev/feed/refuse', {}],
  ])('%s refuses %p', async (path, body) => {
    expect((await t.post(path, body)).status).toBe(400);
  });
});
