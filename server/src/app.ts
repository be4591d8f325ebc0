import Fastify, { FastifyInstance } from 'fastify';

import { AREAS, AreaRegistrar, routesOf } from './areas';
import { mountEndpoints } from './endpoints';
import { replyToConnectionError, replyToErrors, replyToFrameworkError } from './error-replies';
import { loadState } from './fixtures';
import { acceptOnlyForms } from './form-body';
import { addGeneratedPeople } from './generated-directory';
import { DEFAULT_FIXTURES_DIR, DEFAULT_WWW_DIR } from './locations';
import { LogSink, RequestLog, loggerOption } from './request-log';
import { serveApp } from './static-site';
import { acceptUploads } from './upload';

export interface ServerOptions {
  /** The built app; the repo's www/ when left out. */
  wwwDir?: string;
  /** Where users.json and org.json are; server/fixtures when left out. */
  fixturesDir?: string;
  /** Log one line per request to stdout, or to the given sink (off for tests). */
  logger?: boolean | LogSink;
  /** The server areas to answer; all of them when left out. */
  areas?: readonly AreaRegistrar[];
  /** Generated people added to the seeded ones, for a group of realistic size. */
  generatedPeople?: number;
}

/** A stand-in OA server with its own fresh state; not yet listening. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: loggerOption(options.logger ?? false),
    logController: new RequestLog(),
    frameworkErrors: replyToFrameworkError,
    clientErrorHandler: replyToConnectionError,
  });
  const state = loadState(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  addGeneratedPeople(state, options.generatedPeople ?? 0);
  app.decorate('oaState', state);
  replyToErrors(app);
  acceptOnlyForms(app);
  acceptUploads(app);
  mountEndpoints(app, routesOf(options.areas ?? AREAS, state));
  serveApp(app, options.wwwDir ?? DEFAULT_WWW_DIR);
  return app;
}
