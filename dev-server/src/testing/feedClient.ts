import WebSocket from 'ws';

import { FEED_PATH, FEED_QUERY } from '../feed/feedServers';

/** The path and query the app's feed client asks for. */
export const APP_FEED_PATH = `${FEED_PATH}?${FEED_QUERY}`;

/** A feed connection as a test sees it: what arrived, and when it closed. */
export type FeedClient = {
  socket: WebSocket;
  messages: string[];
  /** Resolves with the next frame (or the first not yet awaited). */
  next(): Promise<string>;
  closed: Promise<number>;
};

/** Opens a connection like the app's client; rejects with the HTTP status of a refusal. */
export function openFeedClient(
  url: string,
  path = APP_FEED_PATH,
  headers: Record<string, string> = {},
): Promise<FeedClient> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url + path, { headers });
    const messages: string[] = [];
    const waiting: ((text: string) => void)[] = [];
    let read = 0;
    socket.on('message', (data: WebSocket.RawData) => {
      messages.push(data.toString());
      waiting.shift()?.(messages[read++] as string);
    });
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    socket.on('unexpected-response', (_request, response) => {
      reject(new Error(`refused: ${response.statusCode}`));
      socket.terminate();
    });
    socket.on('error', (error) => reject(error));
    socket.on('open', () =>
      resolve({
        socket,
        messages,
        closed,
        next: () =>
          read < messages.length
            ? Promise.resolve(messages[read++] as string)
            : new Promise((done) => waiting.push(done)),
      }),
    );
  });
}
