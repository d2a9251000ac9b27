import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

import { isAllowedHost } from '../http/hostGuard';

/**
 * The three live price-feed servers the app picks from at random. They accept connections on
 * 127.0.0.1 (with the same Host guard as the HTTP server); the price messages are sent by the feed
 * module that drives `sockets` (one WebSocketServer per port, in the order of `urls`).
 */
export type FeedServers = {
  urls: string[];
  sockets: WebSocketServer[];
  close(): Promise<void>;
};

async function startOne(port: number): Promise<{ http: Server; sockets: WebSocketServer; port: number }> {
  const http = createServer((_request, response) => {
    response.writeHead(426, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ error: 'this is a websocket feed' }));
  });
  const sockets = new WebSocketServer({
    server: http,
    verifyClient: (info: { req: { headers: { host?: string } } }) => isAllowedHost(info.req.headers.host),
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  return { http, sockets, port: (http.address() as AddressInfo).port };
}

async function stopOne(http: Server, sockets: WebSocketServer): Promise<void> {
  for (const client of sockets.clients) client.terminate();
  await new Promise<void>((resolve) => sockets.close(() => resolve()));
  await new Promise<void>((resolve) => http.close(() => resolve()));
}

/** Starts one feed server per port (0 = a free port); on failure, closes those already started. */
export async function startFeedServers(ports: readonly number[]): Promise<FeedServers> {
  const started: Awaited<ReturnType<typeof startOne>>[] = [];
  try {
    for (const port of ports) started.push(await startOne(port));
  } catch (error) {
    await Promise.all(started.map(({ http, sockets }) => stopOne(http, sockets)));
    throw error;
  }
  return {
    urls: started.map(({ port }) => `ws://127.0.0.1:${port}`),
    sockets: started.map(({ sockets }) => sockets),
    close: async () => {
      await Promise.all(started.map(({ http, sockets }) => stopOne(http, sockets)));
    },
  };
}
