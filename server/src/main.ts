/*
 * Boots the server from environment variables and keeps it running until a signal ends it. The
 * people count and the log settings go into building the app; the port is checked afterwards, just
 * before listening. A bad value or a failed listen rejects the start, which ends the process with
 * code 1. Signal handlers are installed only once the server listens.
 */
import { createWriteStream } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer } from './app';
import { DEFAULT_WWW_DIR } from './locations';
import { LogSink, terminalLog } from './request-log';

const DEFAULT_PORT = 8100;
const DEFAULT_HOST = '127.0.0.1';

/**
 * Unset or empty gives the default. 0 is accepted too: the system then picks a free port, and the
 * printed address shows which.
 */
function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function peopleFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) throw new Error(`GENERATED_PEOPLE must be a count of people, not "${text}"`);
  return count;
}

/**
 * One short line per request on the terminal; LOG_JSON=1 prints pino's JSON
 * objects instead, LOG_FILE=path also keeps them in that file.
 */
function loggerFromEnv(env: NodeJS.ProcessEnv): true | LogSink {
  if (env['LOG_JSON'] === '1') return true;
  // Append mode keeps the lines of earlier runs across a restart.
  const file = env['LOG_FILE'] ? createWriteStream(resolve(env['LOG_FILE']), { flags: 'a' }) : undefined;
  return terminalLog((line) => console.log(line), file);
}

async function start(): Promise<void> {
  const wwwDir = process.env['WWW_DIR'] ? resolve(process.env['WWW_DIR']) : DEFAULT_WWW_DIR;
  const generatedPeople = peopleFromEnv(process.env['GENERATED_PEOPLE']);
  const app = buildServer({ wwwDir, logger: loggerFromEnv(process.env), generatedPeople });
  const address = await app.listen({ port: portFromEnv(process.env['PORT']), host: process.env['HOST'] || DEFAULT_HOST });
  console.log(`栾屿OA stand-in server on ${address} (app from ${wwwDir}${generatedPeople ? `, ${generatedPeople} generated people` : ''})`);

  // Shared by both signals, so SIGTERM after SIGINT also counts as the second one.
  let closing = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal while closing means the user wants out now.
    if (closing) process.exit(1);
    closing = true;
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An Error prints its message alone, without the stack, since a wrong setting is a likely cause.
start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
