/*
 * Provokes failures at two depths and expects the same JSON envelope from both, with nothing of
 * the request repeated in it. Bad addresses and unknown paths go through inject, which needs no
 * network. Requests that the HTTP parser itself rejects need a real port and a raw socket, whose
 * answer is then split by hand.
 */
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, server } from './support';

afterEach(closeServers);

/**
 * Planted in each bad request, so finding it in a reply proves that request text was echoed.
 */
const SECRET = 'zhangwei-secret-123456';

/** A raw request on a socket, for what the HTTP parser refuses before fastify sees it. */
function rawExchange(port: number, request: string): Promise<string> {
  // Resolves only when the connection closes, so a request that leaves it open fails after 5
  // seconds. That is why the well-formed request below sends Connection: close.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    // Decodes across chunk borders, so a Chinese character split between two chunks stays whole.
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
  });
}

function envelopeOf(answer: string): { status: number; body: unknown } {
  // A blank line ends the headers. The status is the second word of the first line, so HTTP/1.1
  // 431 gives 431; an answer without a body makes JSON.parse throw.
  const [head = '', body = ''] = answer.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body: JSON.parse(body) };
}

describe('error replies in the envelope', () => {
  // In these addresses %zz is not a valid escape, because z is no hexadecimal digit, so decoding
  // fails before a route can answer.
  it.each<[string, string, number, string]>([
    ['a malformed endpoint address', `/qvoa-mobile/login!doLogin.action%zz${SECRET}`, 400, '请求地址无效'],
    ['a malformed file address', `/assets/%zz${SECRET}.png`, 400, '请求地址无效'],
    ['a missing file', `/assets/${SECRET}.png`, 404, '文件不存在'],
    ['an unknown endpoint', `/qvoa-mobile/${SECRET}.action`, 404, '未知的接口'],
  ])('%s: Type 0, a Chinese message, nothing of the request', async (_case, url, status, message) => {
    const reply = await server().inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual({ Type: 0, Message: message });
    expect(reply.body).not.toContain(SECRET);
    expect(reply.body).not.toContain('%zz');
  });

  // The marker has 22 characters, so 2000 copies make a header of 44,000, well above Node's
  // default limit of 16 KiB.
  it.each<[string, string, number, string]>([
    ['an oversized header', `GET /qvoa-mobile/login!doLogin.action HTTP/1.1\r\nHost: oa\r\nX-Token: ${SECRET.repeat(2000)}\r\n\r\n`, 431, '请求头过大'],
    ['a request that is not HTTP', `${SECRET} NOT-HTTP\r\n\r\n`, 400, '请求无效'],
    ['a malformed address on the wire', `GET /qvoa-mobile/%zz${SECRET} HTTP/1.1\r\nHost: oa\r\nConnection: close\r\n\r\n`, 400, '请求地址无效'],
  ])('%s on the socket: Type 0, a Chinese message, nothing of the request', async (_case, request, status, message) => {
    const app = server();
    // Port 0 lets the system pick a free port, which is then read back from the returned address.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await rawExchange(Number(new URL(address).port), request);
    expect(envelopeOf(answer)).toEqual({ status, body: { Type: 0, Message: message } });
    expect(answer).not.toContain(SECRET);
  });
});
