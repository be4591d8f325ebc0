import { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ServerOptions, buildServer } from '../src/app';

export const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
export const LOGIN = 'login!doLogin.action';
export const APP_PAGE_TEXT = '<!doctype html><html><body><app-root>栾屿OA</app-root></body></html>';

/** A body as the app encodes it: every name and value through encodeURIComponent. */
export function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function post(app: FastifyInstance, endpoint: string, payload: string, contentType: string | null = FORM): Promise<LightMyRequestResponse> {
  const headers = contentType === null ? {} : { 'content-type': contentType };
  return app.inject({ method: 'POST', url: `/qvoa-mobile/${endpoint}`, headers, payload });
}

/** A directory with the given files, removed by the returned function. */
export function tempDir(files: Record<string, string>): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'oa-server-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A small built app: the page, one hashed chunk and one asset. */
export function tempWww(extra: Record<string, string> = {}): { dir: string; remove: () => void } {
  return tempDir({
    'index.html': APP_PAGE_TEXT,
    'main-AB12CD34.js': 'console.log("app");',
    'assets/icon/favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    ...extra,
  });
}

/** Servers built here are closed after each test by closeServers(). */
const open: FastifyInstance[] = [];

export function server(options: ServerOptions = {}): FastifyInstance {
  const app = buildServer(options);
  open.push(app);
  return app;
}

export async function closeServers(): Promise<void> {
  await Promise.all(open.splice(0).map((app) => app.close()));
}
