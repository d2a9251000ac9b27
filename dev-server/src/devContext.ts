import { HttpError } from './http/httpError';
import type { DevState } from './state/devState';

/** What every route reads: the options, the clock, the server's own address and the state. */
export class DevContext {
  /** "http://127.0.0.1:<port>", known once the server listens. */
  origin = '';
  private current?: DevState;

  constructor(
    readonly now: () => number,
    readonly options: { live: boolean; log: boolean; webDir?: string },
  ) {}

  get state(): DevState {
    // The state is made right after listening; nothing reaches a route before, but say so if it did.
    if (!this.current) throw new HttpError(503, 'dev-server is starting');
    return this.current;
  }

  set state(state: DevState) {
    this.current = state;
  }

  /** The current time in whole Unix seconds. */
  nowSec(): number {
    return Math.floor(this.now() / 1000);
  }
}
