import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DevContext } from './devContext';
import { startFeedServers, type FeedServers } from './feed/feedServers';
import { startLiveTicker } from './feed/liveTicker';
import { PriceFeed } from './feed/priceFeed';
import { HttpError } from './http/httpError';
import { registerRequestHooks } from './http/requestHooks';
import { registerAdsRoutes } from './routes/adsRoutes';
import { registerAlertRoutes } from './routes/alertRoutes';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerDevAccountRoutes } from './routes/devAccountRoutes';
import { registerFeedControlRoutes } from './routes/feedControlRoutes';
import { registerImageRoutes } from './routes/imageRoutes';
import { registerIngestRoutes } from './routes/ingestRoutes';
import { registerMarketRoutes } from './routes/marketRoutes';
import { registerNewsRoutes } from './routes/newsRoutes';
import { registerPasswordResetRoutes } from './routes/passwordResetRoutes';
import { registerPushRoutes } from './routes/pushRoutes';
import { registerSettingsRoutes } from './routes/settingsRoutes';
import { registerSocialSignInRoutes } from './routes/socialSignInRoutes';
import { registerStocksRoutes } from './routes/stocksRoutes';
import { registerUserRoutes } from './routes/userRoutes';
import { DEFAULT_SCENARIO, isScenarioName } from './scenarios';
import { DevState } from './state/devState';
import { WebBuild } from './web/webBuild';

export type DevServerOptions = {
  /** HTTP port; 0 picks a free one. Default 8080. */
  port?: number;
  /** The three price-feed ports; 0 picks a free one. Default 8081, 8082, 8083. */
  feedPorts?: number[];
  /** A web export to serve at "/". */
  webDir?: string;
  /**
   * Prices move by themselves every few seconds and the feed sends them; off, prices stay as
   * seeded and only the control API sends feed messages. Default off.
   */
  live?: boolean;
  /** The scenario to start in (see `scenarios.ts`). Default "default". */
  scenario?: string;
  /** Log every request and event to the console. Default off. */
  log?: boolean;
  /** The clock, in ms; tests may pin it. Default `Date.now`. */
  now?: () => number;
};

export type DevServer = {
  /** "http://127.0.0.1:<port>": every API and the web build. */
  origin: string;
  port: number;
  /** "ws://127.0.0.1:<port>" of the three feed servers. */
  feedUrls: string[];
  feeds: FeedServers;
  /** The feed's connections and what it sends (the control API drives it). */
  feed: PriceFeed;
  app: FastifyInstance;
  state: DevState;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;
const DEFAULT_FEED_PORTS = [8081, 8082, 8083];

function checkPort(port: number, name: string): void {
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, got ${port}`);
}

function buildApp(ctx: DevContext, feed: PriceFeed, web: WebBuild, log: boolean): FastifyInstance {
  const app = Fastify({
    logger: log ? { level: 'info' } : false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 1024 * 1024,
  });
  void app.register(fastifyCookie);
  // Files are sent by WebBuild, which checks paths itself; the plugin only lends reply.sendFile.
  void app.register(fastifyStatic, { root: path.resolve(ctx.options.webDir ?? '.'), serve: false });

  // JSON bodies, where an empty body is no body (a DELETE sent with a JSON content type, say).
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'the body is no valid JSON'), undefined);
      }
    },
  );

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    void reply.code(status).send({ error: error.message });
  });
  app.setNotFoundHandler((request, reply) => web.serve(request, reply));

  registerRequestHooks(app, ctx);
  registerControlRoutes(app, ctx);
  registerDevAccountRoutes(app, ctx);
  registerFeedControlRoutes(app, feed);
  registerMarketRoutes(app, ctx);
  registerNewsRoutes(app, ctx);
  registerStocksRoutes(app, ctx);
  registerAdsRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerPasswordResetRoutes(app, ctx);
  registerSettingsRoutes(app, ctx);
  registerAlertRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerSocialSignInRoutes(app, ctx);
  registerIngestRoutes(app, ctx);
  registerImageRoutes(app, ctx, (request, reply) => web.serve(request, reply));
  return app;
}

/**
 * Starts dev-server on 127.0.0.1: the HTTP server with every API, the web build and the control
 * API on one origin, and the three price-feed servers.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const port = options.port ?? DEFAULT_PORT;
  const feedPorts = options.feedPorts ?? DEFAULT_FEED_PORTS;
  const scenario = options.scenario ?? DEFAULT_SCENARIO;
  checkPort(port, 'port');
  if (feedPorts.length !== 3) throw new Error(`feedPorts must hold three ports, got ${feedPorts.length}`);
  feedPorts.forEach((p) => checkPort(p, 'feed port'));
  if (!isScenarioName(scenario)) throw new Error(`unknown scenario "${scenario}"`);

  const now = options.now ?? Date.now;
  const ctx = new DevContext(now, {
    live: options.live ?? false,
    log: options.log ?? false,
    ...(options.webDir !== undefined ? { webDir: path.resolve(options.webDir) } : {}),
  });
  const feed = new PriceFeed(now);
  const feeds = await startFeedServers(feedPorts, feed);
  const web = new WebBuild(ctx.options.webDir, () => ({ origin: ctx.origin, feedUrls: feeds.urls }));
  const app = buildApp(ctx, feed, web, ctx.options.log);
  try {
    await app.listen({ host: HOST, port });
  } catch (error) {
    await feeds.close();
    throw error;
  }
  const actualPort = (app.server.address() as AddressInfo).port;
  ctx.origin = `http://${HOST}:${actualPort}`;
  // Made before any request is read: requests are handled on later turns of the event loop.
  const state = new DevState(now, ctx.origin, scenario);
  ctx.state = state;
  state.onReset(() => feed.reset());
  const stopLive = ctx.options.live ? startLiveTicker(ctx, feed) : () => undefined;

  let closing: Promise<void> | undefined;
  return {
    origin: ctx.origin,
    port: actualPort,
    feedUrls: feeds.urls,
    feeds,
    feed,
    app,
    state,
    close: () => {
      stopLive();
      closing ??= Promise.all([app.close(), feeds.close()]).then(() => undefined);
      return closing;
    },
  };
}
