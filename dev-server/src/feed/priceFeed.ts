import { WebSocket } from 'ws';

import type { PriceUpdate } from '../../../src/services/apiTypes';
import type { FeedGate, FeedRefusal } from './feedServers';

/** One connection attempt as the control API lists it; times in ms since the epoch. */
export type FeedConnection = {
  id: number;
  /** Which of the three servers, 1 to 3. */
  server: number;
  /** Path and query the client asked for. */
  path: string;
  opened: number;
  /** When it closed; null while open. A refused attempt closes when it opens. */
  closed: number | null;
  /** Why it was refused; absent for a connection that was let in. */
  refused?: FeedRefusal;
};

/** Keeps this many entries, dropping the oldest. */
const LOG_LIMIT = 5000;

/** Close code of a drop: "service restart", after which a client should come back. */
const DROP_CODE = 1012;

/**
 * The price feed's state across the three servers: the open sockets, the connection log and the
 * window in which new connections are refused. Everything it sends goes to every open socket.
 */
export class PriceFeed implements FeedGate {
  private readonly open = new Map<WebSocket, FeedConnection>();
  private log: FeedConnection[] = [];
  private nextId = 1;
  private refuseUntil = 0;

  constructor(private readonly now: () => number) {}

  admit(): boolean {
    return this.now() >= this.refuseUntil;
  }

  refused(server: number, path: string, reason: FeedRefusal): void {
    const time = this.now();
    this.record({ id: this.nextId++, server, path, opened: time, closed: time, refused: reason });
  }

  connected(server: number, path: string, socket: WebSocket): void {
    const entry: FeedConnection = { id: this.nextId++, server, path, opened: this.now(), closed: null };
    this.record(entry);
    this.open.set(socket, entry);
    socket.on('close', () => {
      entry.closed = this.now();
      this.open.delete(socket);
    });
  }

  /** Sends one text frame to every open connection; answers how many got it. */
  send(text: string): number {
    let sent = 0;
    for (const socket of this.open.keys()) {
      if (socket.readyState !== WebSocket.OPEN) continue;
      socket.send(text);
      sent += 1;
    }
    return sent;
  }

  sendUpdate(update: PriceUpdate): number {
    return this.send(JSON.stringify(update));
  }

  /** Closes every open connection; answers how many there were. */
  drop(): number {
    const sockets = [...this.open.keys()];
    for (const socket of sockets) socket.close(DROP_CODE, 'dropped');
    return sockets.length;
  }

  /** Refuses new connections for `ms` from now (0 ends a window); open ones stay. */
  refuseFor(ms: number): void {
    this.refuseUntil = this.now() + ms;
  }

  /** Until when new connections are refused, ms since the epoch (past: they are not). */
  refusingUntil(): number {
    return this.refuseUntil;
  }

  connections(): FeedConnection[] {
    return this.log.map((entry) => ({ ...entry }));
  }

  openCount(): number {
    return this.open.size;
  }

  /** An empty log and no refusal window. Open connections stay open (and keep receiving). */
  reset(): void {
    this.log = [];
    this.nextId = 1;
    this.refuseUntil = 0;
  }

  private record(entry: FeedConnection): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}
