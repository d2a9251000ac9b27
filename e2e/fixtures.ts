import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../dev-server/src/server';

const WEB_DIR = path.resolve(__dirname, '..', 'dist');

export type LoggedRequest = { method: string; url: string; path: string };

/** The seeded account of dev-server's default scenario (dev-server/README.md). */
export const SEEDED_USER = { email: 'demo@vantorel.test', password: 'demo-password-1' };

/** Talks to dev-server's control API on behalf of a test. */
export class DevControl {
  constructor(readonly origin: string) {}

  async reset(scenario?: string): Promise<void> {
    await this.post('/__dev/reset', scenario ? { scenario } : {});
  }

  async requests(): Promise<LoggedRequest[]> {
    return this.get('/__dev/requests');
  }

  async ingest(): Promise<{ event: Record<string, unknown>; userAgent?: string }[]> {
    return this.get('/__dev/ingest');
  }

  /** Signs a seeded account in; the page's requests carry the cookie from then on. */
  async login(page: Page, email = SEEDED_USER.email): Promise<void> {
    const res = await page.request.post(this.origin + '/__dev/login', { data: { email } });
    if (!res.ok()) throw new Error(`login ${email}: ${res.status()}`);
  }

  /** Sends one price message to every open feed connection; resolves to how many got it. */
  async pushPrices(data: Record<string, Record<string, number>>): Promise<number> {
    const answer = (await this.post('/__dev/feed/push', { data })) as { sent: number };
    return answer.sent;
  }

  async feedConnections(): Promise<{ id: number; server: number; opened: number; closed: number | null }[]> {
    return this.get('/__dev/feed/connections');
  }

  /** Whether the page holds a feed connection open now. */
  async hasOpenFeed(): Promise<boolean> {
    return (await this.feedConnections()).some((connection) => connection.closed === null);
  }

  async dropFeed(): Promise<void> {
    await this.post('/__dev/feed/drop', {});
  }

  async fail(rule: Record<string, unknown>): Promise<void> {
    await this.post('/__dev/fail', rule);
  }

  async clearFailures(): Promise<void> {
    const res = await fetch(this.origin + '/__dev/fail', { method: 'DELETE' });
    if (!res.ok) throw new Error(`clear failures: ${res.status}`);
  }

  /** What dev-server holds of an account now (the settings the app saved, or did not wipe). */
  async user(
    email = SEEDED_USER.email,
  ): Promise<{ email: string; settings: { watchlist: string[]; portfolio_simple: unknown[] } }> {
    return this.get(`/__dev/user?email=${encodeURIComponent(email)}`);
  }

  async post(route: string, body: unknown): Promise<unknown> {
    const res = await fetch(this.origin + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${route}: ${res.status} ${await res.text()}`);
    return res.json().catch(() => undefined);
  }

  async get<T>(route: string): Promise<T> {
    const res = await fetch(this.origin + route);
    if (!res.ok) throw new Error(`${route}: ${res.status}`);
    return (await res.json()) as T;
  }
}

/** The page goes to the back and comes to the front again, as a phone app or a browser tab does. */
export async function bringToFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** Collects what the page reports as broken, so a test can assert a clean run. */
export type PageProblems = { errors: string[]; consoleErrors: string[] };

type WorkerFixtures = { devServer: DevServer };
type TestFixtures = { dev: DevControl; problems: PageProblems; openApp: (route?: string) => Promise<Page> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One dev-server per worker on free ports, serving the web build.
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({ port: 0, feedPorts: [0, 0, 0], webDir: WEB_DIR, live: false });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seeded scenario.
  dev: async ({ devServer }, use) => {
    const control = new DevControl(devServer.origin);
    await control.reset();
    await use(control);
  },
  problems: async ({ page }, use) => {
    const problems: PageProblems = { errors: [], consoleErrors: [] };
    page.on('pageerror', (err) => problems.errors.push(String(err)));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.consoleErrors.push(msg.text());
    });
    await use(problems);
  },
  openApp: async ({ page, dev }, use) => {
    await use(async (route = '/') => {
      await page.goto(dev.origin + route);
      return page;
    });
  },
});

export { expect };
