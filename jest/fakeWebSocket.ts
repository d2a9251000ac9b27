/**
 * A stand-in for the global WebSocket: records every socket the code under test opens and lets the
 * test play the server's side (open, frames, close). Nothing goes over the network.
 */
type Handler<E> = ((event: E) => void) | null;

export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  /** Every socket opened since `installFakeWebSocket`, oldest first. */
  static instances: FakeWebSocket[] = [];

  readonly url: string;
  readyState = FakeWebSocket.CONNECTING;
  /** Frames the client sent. */
  sent: unknown[] = [];
  /** True once the client itself called close(). */
  closedByClient = false;

  onopen: Handler<{ type: 'open' }> = null;
  onmessage: Handler<{ type: 'message'; data: unknown }> = null;
  onclose: Handler<{ type: 'close'; code: number; reason: string }> = null;
  onerror: Handler<{ type: 'error' }> = null;

  constructor(url: string) {
    this.url = url;
    FakeWebSocket.instances.push(this);
  }

  send(data: unknown): void {
    this.sent.push(data);
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = FakeWebSocket.CLOSED;
  }

  /** The server accepted the connection. */
  serverOpen(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.({ type: 'open' });
  }

  /** The server sent one frame. */
  serverSend(data: unknown): void {
    this.onmessage?.({ type: 'message', data });
  }

  /** The connection failed: an error event, then the close that follows it. */
  serverFail(): void {
    this.onerror?.({ type: 'error' });
    this.serverClose(1006);
  }

  /** The server closed the connection (or it was lost). */
  serverClose(code = 1012): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ type: 'close', code, reason: '' });
  }

  /** The sockets that are neither closed by the client nor by the server. */
  static live(): FakeWebSocket[] {
    return FakeWebSocket.instances.filter((socket) => socket.readyState !== FakeWebSocket.CLOSED);
  }
}

/** Puts the fake in place of the global WebSocket; the returned function puts the original back. */
export function installFakeWebSocket(): () => void {
  const original = globalThis.WebSocket;
  FakeWebSocket.instances = [];
  globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  return () => {
    globalThis.WebSocket = original;
  };
}
