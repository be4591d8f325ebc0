// Serves the built baseline: its files, and index.html for any other page.
//   node server.mjs --root www --port 8110
import path from 'node:path';
import { parseArgs } from 'node:util';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const { values: opt } = parseArgs({ options: { root: { type: 'string', default: 'www' }, port: { type: 'string', default: '8110' } } });
const app = Fastify({ logger: false });
await app.register(fastifyStatic, {
  root: path.resolve(opt.root),
  // The 31536000 seconds make one year, and immutable spares even the revalidation, so a cached
  // file changed under the same name stays stale in the browser.
  setHeaders(reply, file) {
    reply.header('cache-control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable');
  },
});
app.setNotFoundHandler((request, reply) => {
  // The query is cut off first so that its dots don't count: /tabs/work?v=1.2 gets index.html,
  // while a missing /main.js gets a 404 instead of HTML.
  if (path.extname(request.url.split('?')[0])) return reply.code(404).send();
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
});
await app.listen({ port: Number(opt.port), host: '127.0.0.1' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.close().then(() => process.exit(0)));
