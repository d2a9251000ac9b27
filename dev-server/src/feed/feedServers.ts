import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { isAllowedHost } from '../http/hostGuard';

/** The one path and query the feed answers, as the app's client asks for it. */
export const FEED_PATH = '/subscriptions';
export const FEED_QUERY = 'transport=websocket';

/** Why a connection was refused. */
export type FeedRefusal = 'host' | 'path' | 'window';

/**
 * What drives the feed (`PriceFeed`): it may refuse a connection that passed the Host and path
 * checks, hears of every refusal, and receives every socket it let in. Servers count from 1.
 */
export type FeedGate = {
  admit(server: number): boolean;
  refused(server: number, path: string, reason: FeedRefusal): void;
  connected(server: number, path: string, socket: WebSocket): void;
};

/**
 * The three live price-feed servers the app picks from at random, on 127.0.0.1, with the same Host
 * guard as the HTTP server. They only send: what a client sends is ignored.
 */
export type FeedServers = {
  urls: string[];
  sockets: WebSocketServer[];
  close(): Promise<void>;
};

/** Clients send nothing; a big frame is no client of ours, and ws closes it (1009). */
const MAX_CLIENT_FRAME = 4096;

export function isFeedPath(url: string | undefined): boolean {
  try {
    const parsed = new URL(url ?? '/', 'http://feed');
    return parsed.pathname === FEED_PATH && parsed.searchParams.get('transport') === 'websocket';
  } catch {
    return false;
  }
}

function refusalOf(
  request: IncomingMessage,
  admit: () => boolean,
): { reason: FeedRefusal; status: number } | undefined {
  if (!isAllowedHost(request.headers.host)) return { reason: 'host', status: 403 };
  if (!isFeedPath(request.url)) return { reason: 'path', status: 404 };
  if (!admit()) return { reason: 'window', status: 503 };
  return undefined;
}

async function startOne(
  port: number,
  server: number,
  gate: FeedGate | undefined,
): Promise<{ http: Server; sockets: WebSocketServer; port: number }> {
  const http = createServer((_request, response) => {
    response.writeHead(426, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ error: 'this is a websocket feed' }));
  });
  const sockets = new WebSocketServer({
    server: http,
    maxPayload: MAX_CLIENT_FRAME,
    verifyClient: (info: { req: IncomingMessage }, done: (ok: boolean, status?: number) => void) => {
      const refusal = refusalOf(info.req, () => gate?.admit(server) ?? true);
      if (!refusal) return done(true);
      gate?.refused(server, info.req.url ?? '', refusal.reason);
      done(false, refusal.status);
    },
  });
  sockets.on('connection', (socket, request) => {
    // A broken frame from a client ends that connection only, never the server.
    socket.on('error', () => socket.terminate());
    gate?.connected(server, request.url ?? '', socket);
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
export async function startFeedServers(ports: readonly number[], gate?: FeedGate): Promise<FeedServers> {
  const started: Awaited<ReturnType<typeof startOne>>[] = [];
  try {
    for (const [index, port] of ports.entries()) started.push(await startOne(port, index + 1, gate));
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
