import fastifyStatic from '@fastify/static';
import { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { replyUnknownEndpoint } from './endpoints';
import { FILE_NOT_FOUND_MESSAGE } from './error-replies';
import { refuse } from './reply';
import { isAppRoute, isEndpointPath, pathOf } from './url-paths';

export const APP_PAGE = 'index.html';
export const APP_NOT_BUILT_MESSAGE = '应用尚未构建，请先运行 npx ng build';

/** The page must be fetched anew after a rebuild; its hashed chunks need no such care. */
function noCacheForAppPage(reply: FastifyReply, path: string): void {
  if (basename(path) === APP_PAGE) reply.header('cache-control', 'no-cache');
}

/**
 * Starts sending the page and returns nothing: the page streams later, and a
 * handler that hands Fastify the unsent reply makes it watch the response's
 * end once more, two more listeners on every page load.
 */
function replyAppPage(reply: FastifyReply, wwwDir: string): void {
  // Without this check a missing page would come back here through the 404 handler.
  if (!existsSync(join(wwwDir, APP_PAGE))) {
    reply.code(404).send(refuse(APP_NOT_BUILT_MESSAGE));
    return;
  }
  reply.sendFile(APP_PAGE);
}

/**
 * Serves the built app from wwwDir. A page load of one of the app's routes
 * gets index.html; a missing file stays a 404, which is what tells the app
 * that there is no config.json.
 */
export function serveApp(app: FastifyInstance, wwwDir: string): void {
  void app.register(fastifyStatic, { root: wwwDir, setHeaders: noCacheForAppPage });
  app.setNotFoundHandler((request, reply) => {
    if (isEndpointPath(pathOf(request.url))) return replyUnknownEndpoint(reply);
    if (isAppRoute(request.method, request.url)) {
      replyAppPage(reply, wwwDir);
      return;
    }
    return reply.code(404).send(refuse(FILE_NOT_FOUND_MESSAGE));
  });
}
