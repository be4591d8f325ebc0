import { afterEach, describe, expect, it } from 'vitest';

import { AREAS } from '../src/areas';
import { EndpointRoutes } from '../src/endpoint-routes';
import { ok, refuse } from '../src/reply';
import { readableLine, terminalLog } from '../src/request-log';
import { LOGIN, closeServers, form, post, server } from './support';

afterEach(closeServers);

/** A made-up area that shows how the registry hands fields and results through. */
function registerProbe(routes: EndpointRoutes): void {
  routes
    .get('probe!echo.action', ({ fields }) => ok(fields))
    .post('probe!echo.action', ({ fields }) => ok(fields, '已收到', { typeAsText: true }))
    .get('probe!list.action', () => [{ id: 1 }, { id: '2' }])
    .get('servlet/ProbeServlet', ({ reply }) => reply.type('text/plain; charset=utf-8').send('文件内容'))
    .post('probe!refuse.action', () => refuse('不可以'))
    .post('probe!explode.action', () => {
      throw new Error('boom');
    })
    .post('probe!explodeLater.action', async () => {
      await Promise.resolve();
      throw new TypeError('later');
    });
}

const probeServer = () => server({ areas: [...AREAS, registerProbe] });

describe('malformed requests', () => {
  const tooLarge = `username=zhangwei&password=${'x'.repeat(1024 * 1024)}`;

  it.each<[string, string | null, string, number, string]>([
    ['a JSON body', 'application/json', '{"username":"zhangwei","password":"123456"}', 415, '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交'],
    ['a text body', 'text/plain', 'username=zhangwei', 415, '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交'],
    ['a multipart body', 'multipart/form-data; boundary=x', '--x--', 415, '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交'],
    ['a body without a content type', null, 'username=zhangwei&password=123456', 415, '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交'],
    ['a broken percent-encoding', 'application/x-www-form-urlencoded', 'username=zhangwei&password=%zz', 400, '请求内容无法解析'],
    ['a cut-off character', 'application/x-www-form-urlencoded', 'username=%E5%BC&password=1', 400, '请求内容无法解析'],
    ['a body over 1 MiB', 'application/x-www-form-urlencoded', tooLarge, 413, '请求内容过大'],
  ])('answers %s with a JSON refusal', async (_case, contentType, payload, status, message) => {
    const reply = await post(server(), LOGIN, payload, contentType);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual({ Type: 0, Message: message });
  });

  it.each(['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded; charset=UTF-8', 'Application/X-WWW-Form-Urlencoded;charset=utf-8'])(
    'takes the form content type written as "%s"',
    async (contentType) => {
      const reply = await post(server(), LOGIN, form({ username: 'zhangwei', password: '123456' }), contentType);
      expect(reply.json()).toMatchObject({ Type: 1 });
    },
  );
});

describe('unknown endpoints', () => {
  it.each<[string, string]>([
    ['POST', '/qvoa-mobile/nothing!here.action'],
    ['GET', '/qvoa-mobile/nothing!here.action'],
    ['POST', '/qvoa-mobile/login!dologin.action'],
    ['POST', '/qvoa-mobile/login!doLogin'],
    ['POST', '/qvoa-mobile/login!doLogin.action/extra'],
    ['GET', '/qvoa-mobile/'],
    ['GET', '/qvoa-mobile'],
    ['PUT', '/qvoa-mobile/nothing!here.action'],
  ])('%s %s gets the JSON 404', async (method, url) => {
    const reply = await server().inject({ method: method as 'GET', url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toBe('{"Type":0,"Message":"未知的接口"}');
  });
});

describe('the endpoint registry', () => {
  it('hands a GET its query fields, the first of a repeated name winning', async () => {
    const reply = await probeServer().inject({ method: 'GET', url: '/qvoa-mobile/probe!echo.action?a=%2B1&b=&a=2&c=%E6%A0%BE' });
    expect(reply.json()).toEqual({ Type: 1, Message: '操作成功', obj: { a: '+1', b: '', c: '栾' } });
  });

  it('hands a POST its form fields over any query field of the same name, and can send Type as text', async () => {
    const reply = await probeServer().inject({
      method: 'POST',
      url: '/qvoa-mobile/probe!echo.action?a=query&q=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      payload: 'a=form&b=2',
    });
    expect(reply.json()).toEqual({ Type: '1', Message: '已收到', obj: { a: 'form', b: '2', q: '1' } });
  });

  it.each<[string, string, string, number, string]>([
    ['a bare list', 'GET', 'probe!list.action', 200, '[{"id":1},{"id":"2"}]'],
    ['a reply the handler sent itself', 'GET', 'servlet/ProbeServlet', 200, '文件内容'],
    ['a refusal', 'POST', 'probe!refuse.action', 200, '{"Type":0,"Message":"不可以"}'],
    ['a thrown error', 'POST', 'probe!explode.action', 500, '{"Type":0,"Message":"服务器内部错误"}'],
    ['a rejected promise', 'POST', 'probe!explodeLater.action', 500, '{"Type":0,"Message":"服务器内部错误"}'],
  ])('passes on %s', async (_case, method, endpoint, status, body) => {
    const reply = await probeServer().inject({ method: method as 'GET', url: `/qvoa-mobile/${endpoint}` });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toBe(body);
  });

  it('refuses a second handler for the same endpoint and method', () => {
    const routes = new EndpointRoutes().post('a!b.action', () => ok(null)).get('a!b.action', () => ok(null));
    expect(() => routes.post('a!b.action', () => ok(null))).toThrow('POST a!b.action is registered twice');
    expect([...(routes.lookup('a!b.action')?.keys() ?? [])]).toEqual(['POST', 'GET']);
    expect(routes.lookup('a!c.action')).toBeUndefined();
  });

  it('serves the sign-in among the default areas', () => {
    const routes = new EndpointRoutes();
    for (const register of AREAS) register(routes, server().oaState);
    expect(routes.endpoints()).toContain(LOGIN);
  });
});

describe('reply helpers', () => {
  it.each<[string, ReturnType<typeof ok>, unknown]>([
    ['ok with defaults', ok({ a: 1 }), { Type: 1, Message: '操作成功', obj: { a: 1 } }],
    ['ok with a message', ok([], '查询成功'), { Type: 1, Message: '查询成功', obj: [] }],
    ['ok with Type as text', ok(null, '成功', { typeAsText: true }), { Type: '1', Message: '成功', obj: null }],
    ['refuse', refuse('不行'), { Type: 0, Message: '不行' }],
  ])('%s', (_case, reply, expected) => {
    expect(reply).toStrictEqual(expected);
  });
});

describe('the request log', () => {
  it('writes one line per request with method, path and status, never a body or a query', async () => {
    const lines: string[] = [];
    const app = server({ areas: [...AREAS, registerProbe], logger: { write: (line) => lines.push(line) } });
    await post(app, LOGIN, form({ username: 'zhangwei', password: '123456' }));
    await app.inject({ method: 'GET', url: '/qvoa-mobile/probe!echo.action?password=123456' });
    await post(app, 'probe!explode.action', '');

    const entries = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    const requests = entries.filter((entry) => entry['msg'] === 'request');
    expect(requests.map(({ method, path, status }) => ({ method, path, status }))).toEqual([
      { method: 'POST', path: `/qvoa-mobile/${LOGIN}`, status: 200 },
      { method: 'GET', path: '/qvoa-mobile/probe!echo.action', status: 200 },
      { method: 'POST', path: '/qvoa-mobile/probe!explode.action', status: 500 },
    ]);
    const failure = entries.find((entry) => entry['msg'] === 'request failed');
    expect(failure).toMatchObject({ level: 50, path: '/qvoa-mobile/probe!explode.action', err: { message: 'boom' } });
    expect(lines.join('\n')).not.toMatch(/123456|zhangwei/);
  });

  it('shows a person at the terminal one short line per request, and keeps the JSON for a file', async () => {
    const shown: string[] = [];
    const kept: string[] = [];
    const app = server({ areas: [...AREAS, registerProbe], logger: terminalLog((line) => shown.push(line), { write: (line) => kept.push(line) }) });
    await post(app, LOGIN, form({ username: 'zhangwei', password: '123456' }));
    await post(app, 'probe!explode.action', '');

    expect(shown.filter((line) => line.includes(' POST ')).map((line) => line.replace(/^\d\d:\d\d:\d\d /, '').replace(/ \d+ ms/, ' N ms'))).toEqual([
      `POST /qvoa-mobile/${LOGIN} 200 N ms`,
      'POST /qvoa-mobile/probe!explode.action request failed: boom',
      'POST /qvoa-mobile/probe!explode.action 500 N ms',
    ]);
    expect(kept.map((line) => (JSON.parse(line) as { msg: string }).msg)).toEqual(expect.arrayContaining(['request', 'request failed']));
    expect(readableLine('not json\n')).toBe('not json');
  });
});
