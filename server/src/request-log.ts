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

interface LogEntry {
  time?: number;
  level?: number;
  msg?: string;
  method?: string;
  path?: string;
  status?: number;
  ms?: number;
  err?: { message?: string };
}

function clock(time: number | undefined): string {
  return new Date(time ?? Date.now()).toTimeString().slice(0, 8);
}

/** One pino JSON line as a short line for a person at a terminal: "10:21:05 POST /qvoa-mobile/login!doLogin.action 200 3 ms". */
export function readableLine(json: string): string {
  let entry: LogEntry;
  try {
    entry = JSON.parse(json) as LogEntry;
  } catch {
    return json.trimEnd();
  }
  const what = entry.method && entry.path ? `${entry.method} ${entry.path}` : '';
  if (entry.err) return `${clock(entry.time)} ${what} ${entry.msg ?? 'failed'}: ${entry.err.message ?? ''}`.replace('  ', ' ');
  if (what) return `${clock(entry.time)} ${what} ${entry.status ?? ''} ${entry.ms ?? 0} ms`;
  return `${clock(entry.time)} ${entry.msg ?? ''}`;
}

/** Readable lines to `print`, and each JSON line unchanged to `json` when given (a log file). */
export function terminalLog(print: (line: string) => void, json?: LogSink): LogSink {
  return {
    write(line) {
      json?.write(line);
      print(readableLine(line));
    },
  };
}
