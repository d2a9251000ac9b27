import type { CookieSerializeOptions } from '@fastify/cookie';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * A Jest stand-in for @fastify/cookie. The real plugin loads its parser with a dynamic import,
 * which Jest's module system cannot run without an experimental Node flag; dev-server tests
 * replace it with this fake (`jest.mock('@fastify/cookie', ...)`), which parses the Cookie header
 * and writes Set-Cookie the same way for the plain names and values dev-server uses.
 */
type CookieOptions = CookieSerializeOptions;

function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const value = part.slice(at + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

function serialize(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [`${name}=${encodeURIComponent(value)}`];
  if (options.maxAge !== undefined) parts.push(`Max-Age=${Math.floor(options.maxAge)}`);
  parts.push(`Path=${options.path ?? '/'}`);
  if (options.httpOnly) parts.push('HttpOnly');
  const sameSite = options.sameSite === true ? 'strict' : options.sameSite || undefined;
  if (sameSite) parts.push(`SameSite=${sameSite[0]?.toUpperCase()}${sameSite.slice(1)}`);
  return parts.join('; ');
}

async function cookiePluginFake(app: FastifyInstance): Promise<void> {
  app.decorateRequest('cookies', null as unknown as Record<string, string>);
  app.decorateReply(
    'setCookie',
    function (this: FastifyReply, name: string, value: string, options?: CookieOptions) {
      const previous = this.getHeader('set-cookie');
      const list = Array.isArray(previous) ? previous : typeof previous === 'string' ? [previous] : [];
      this.header('set-cookie', [...list, serialize(name, value, options)]);
      return this;
    },
  );
  app.decorateReply('clearCookie', function (this: FastifyReply, name: string, options?: CookieOptions) {
    const previous = this.getHeader('set-cookie');
    const list = Array.isArray(previous) ? previous : typeof previous === 'string' ? [previous] : [];
    this.header('set-cookie', [...list, serialize(name, '', { ...options, maxAge: 0 })]);
    return this;
  });
  app.addHook('onRequest', async (request) => {
    (request as { cookies: Record<string, string> }).cookies = parseCookieHeader(request.headers.cookie);
  });
}

// Registered on the root instance like the real plugin (what fastify-plugin marks).
(cookiePluginFake as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export const cookiePluginModuleFake = {
  __esModule: true,
  default: cookiePluginFake,
  fastifyCookie: cookiePluginFake,
};
