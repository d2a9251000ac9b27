import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type {} from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { logoPng } from '../logos/logoPng';
import { injectSettings, settingsScript, type DevServerSettings } from './settingsScript';
import { answersWithSitePage, sitePage } from './sitePages';

/** Paths of the APIs: an unknown one there is a 404 answer, never the app's page. */
const API_PREFIXES = ['/api/', '/stonks_api/', '/report_events/', '/__dev/', '/media/'];

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix.slice(0, -1) || pathname.startsWith(prefix));
}

function notFoundAnswer(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ error: message });
}

/**
 * Serves a web export (`expo export --platform web`): its files as they are, and its index.html,
 * with the dev-server settings injected, for "/" and for every other page address the app may
 * open (deep links), so a reload anywhere starts the app.
 */
export class WebBuild {
  constructor(
    private readonly webDir: string | undefined,
    private readonly settings: () => DevServerSettings,
  ) {}

  async serve(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const [rawPath = '/', query = ''] = request.url.split('?');
    let pathname: string;
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      return reply.code(400).send({ error: 'malformed path' });
    }
    if (isApiPath(pathname) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return notFoundAnswer(reply, `no route ${request.method} ${rawPath}`);
    }
    if (!this.webDir)
      return notFoundAnswer(reply, 'no web build is served: start dev-server with --web <dir>');
    if (pathname !== '/' && pathname !== '/index.html') {
      const file = await this.fileOf(pathname);
      if (file) return reply.sendFile(file, this.webDir);
      // Browsers ask for it on every page; a 404 would show as an error in the page's console.
      if (pathname === '/favicon.ico') return reply.type('image/png').send(logoPng('favicon', 'V', 32));
      // A path that names a file (has an extension) and is missing stays missing.
      const last = pathname.split('/').pop() ?? '';
      if (last.includes('.')) return notFoundAnswer(reply, `no file ${rawPath}`);
    }
    if (answersWithSitePage(request.headers, pathname, query)) {
      const page = sitePage(pathname);
      return reply
        .code(page.status)
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(page.html);
    }
    return this.sendIndex(reply);
  }

  /** The path of a file of the build, relative to it, or nothing; never a path outside the build. */
  private async fileOf(pathname: string): Promise<string | undefined> {
    const root = path.resolve(this.webDir as string);
    const full = path.resolve(root, `.${pathname}`);
    const relative = path.relative(root, full);
    if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    try {
      return (await stat(full)).isFile() ? relative : undefined;
    } catch {
      return undefined;
    }
  }

  private async sendIndex(reply: FastifyReply): Promise<FastifyReply> {
    let html: string;
    try {
      html = await readFile(path.join(this.webDir as string, 'index.html'), 'utf8');
    } catch {
      return notFoundAnswer(reply, `the web build has no index.html (${this.webDir})`);
    }
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(injectSettings(html, settingsScript(this.settings())));
  }
}
