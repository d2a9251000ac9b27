import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer, type DevServerOptions } from '../server';
import { SESSION_COOKIE } from '../users/sessionStore';
import { TEST_START } from './testClock';

/** One answer as a test reads it. */
export type TestAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body as sent, for pictures. */
  body: Buffer;
  json: () => any;
};

/** `body` goes out as JSON; `text` as it stands (with a JSON content type), for malformed bodies. */
export type TestRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  text?: string;
};

/**
 * A request over real HTTP. Plain node:http rather than fetch, so a test may send any Host header,
 * and rather than Fastify's inject, whose cookie package Jest cannot load.
 */
export function call(origin: string, path: string, options: TestRequest = {}): Promise<TestAnswer> {
  const url = new URL(path, origin);
  const payload = options.text ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        method: options.method ?? 'GET',
        // The path goes out exactly as given, percent-encoding and all.
        path,
        headers: {
          ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** The "name=value" of the session cookie an answer sets, for the next request's Cookie header. */
export function sessionCookieOf(answer: TestAnswer): string | undefined {
  const header = answer.headers['set-cookie'];
  const lines = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  const line = lines.find((text) => text.startsWith(`${SESSION_COOKIE}=`));
  return line?.split(';')[0];
}

/** A dev-server on free ports with a clock the test sets. */
export type TestServer = {
  server: DevServer;
  clock: { ms: number };
  get: (path: string, options?: TestRequest) => Promise<TestAnswer>;
  /** A JSON POST, with the Cookie header when `cookie` is given. */
  post: (path: string, body?: unknown, cookie?: string) => Promise<TestAnswer>;
  /** Signs a seeded user in through the control API; resolves the cookie to send. */
  signIn: (email: string) => Promise<string>;
};

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const clock = { ms: TEST_START };
  const server = await startDevServer({ port: 0, feedPorts: [0, 0, 0], now: () => clock.ms, ...options });
  const get = (path: string, requestOptions?: TestRequest) => call(server.origin, path, requestOptions);
  const post = (path: string, body: unknown = {}, cookie?: string) =>
    get(path, { method: 'POST', body, ...(cookie ? { headers: { cookie } } : {}) });
  const signIn = async (email: string) => {
    const cookie = sessionCookieOf(await post('/__dev/login', { email }));
    if (!cookie) throw new Error(`could not sign ${email} in`);
    return cookie;
  };
  return { server, clock, get, post, signIn };
}

/**
 * A test file's own dev-server: started before its tests, back to the seeded state before each,
 * closed after the last. The returned object reaches the server once it has started.
 */
export function withTestServer(options: DevServerOptions = {}): TestServer {
  let current: TestServer | undefined;
  beforeAll(async () => {
    current = await startTestServer(options);
  });
  afterAll(() => current?.server.close());
  beforeEach(() => current?.server.state.reset());
  return new Proxy({} as TestServer, {
    get: (_target, key) => {
      if (!current) throw new Error('the test server has not started yet');
      return Reflect.get(current, key);
    },
  });
}
