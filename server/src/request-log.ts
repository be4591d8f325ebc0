import { FastifyLoggerOptions, FastifyReply, FastifyRequest, LogController } from 'fastify';

import { pathOf } from './url-paths';

/**
 * One line per finished request: method, path, status and time. No body and
 * no query, since passwords travel as fields. The listening line is left to
 * the start script, which prints its own.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = { method: request.method, path: pathOf(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) };
    if (error) request.log.error({ ...line, err: error }, 'request failed');
    else request.log.info(line, 'request');
  }

  override serverListening(): void {}
}

/** Where log lines go instead of stdout, one JSON text per call. */
export interface LogSink {
  write(line: string): void;
}

export function loggerOption(logger: boolean | LogSink): boolean | FastifyLoggerOptions {
  return typeof logger === 'boolean' ? logger : { level: 'info', stream: logger };
}
