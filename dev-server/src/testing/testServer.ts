import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer, type DevServerOptions } from '../server';
import { TEST_START } from './testClock';

/** One answer as a test reads it. */
export type TestAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => any;
};

export type TestRequest = { method?: string; headers?: Record<string, string>; body?: unknown };

/**
 * A request over real HTTP. Plain node:http rather than fetch, so a test may send any Host header,
 * and rather than Fastify's inject, whose cookie package Jest cannot load.
 */
export function call(origin: string, path: string, options: TestRequest = {}): Promise<TestAnswer> {
  const url = new URL(path, origin);
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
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
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** A dev-server on free ports with a clock the test sets. */
export type TestServer = {
  server: DevServer;
  clock: { ms: number };
  get: (path: string, options?: TestRequest) => Promise<TestAnswer>;
};

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const clock = { ms: TEST_START };
  const server = await startDevServer({ port: 0, feedPorts: [0, 0, 0], now: () => clock.ms, ...options });
  return { server, clock, get: (path, requestOptions) => call(server.origin, path, requestOptions) };
}
