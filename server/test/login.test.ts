import { afterEach, describe, expect, it } from 'vitest';

import { signInRecord } from '../src/person';
import { LOGIN, closeServers, form, post, server } from './support';

const SIGN_IN_FIELDS = ['USERID', 'UNITID', 'DEPID', 'DEPNAME', 'HUNAME', 'LOGINUSERID', 'MOBILENUMBER', 'TEL', 'LDFLAG', 'PBFLAG'];

afterEach(closeServers);

async function signIn(body: string, app = server()): Promise<Record<string, unknown>> {
  const reply = await post(app, LOGIN, body);
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^application\/json/);
  return reply.json();
}

describe('sign-in (login!doLogin.action)', () => {
  it.each([
    { username: 'zhangwei', HUNAME: '张伟', LDFLAG: '0', USERID: 10001, LOGINUSERID: 'LY0001' },
    { username: 'liqiang', HUNAME: '李强', LDFLAG: '1', USERID: 10002, LOGINUSERID: 'LY0002' },
  ])('signs in the demo account $username', async ({ username, ...expected }) => {
    const reply = await signIn(form({ username, password: '123456' }));
    expect(reply).toEqual({ Type: 1, Message: '登录成功', obj: expect.objectContaining(expected) });
    const record = reply['obj'] as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...SIGN_IN_FIELDS].sort());
    expect(JSON.stringify(reply)).not.toMatch(/password|username|123456/);
  });

  it('signs in every seeded person with their own password and hands back their record', async () => {
    const app = server();
    for (const person of app.oaState.people) {
      const reply = await signIn(form({ username: person.username, password: person.password }), app);
      expect(reply, person.username).toEqual({ Type: 1, Message: '登录成功', obj: signInRecord(person) });
    }
  });

  it.each<[string, Record<string, string>]>([
    ['a wrong password', { username: 'zhangwei', password: 'wrong' }],
    ['an unknown user', { username: 'nobody', password: '123456' }],
    ['another person’s password', { username: 'zhangwei', password: 'ly@2024' }],
    ['a password with a trailing space', { username: 'zhangwei', password: '123456 ' }],
    ['a user name with a leading space', { username: ' zhangwei', password: '123456' }],
    ['a user name in other letter case', { username: 'ZhangWei', password: '123456' }],
    ['the staff number as user name', { username: 'LY0001', password: '123456' }],
    ['the display name as user name', { username: '张伟', password: '123456' }],
    ['empty texts', { username: '', password: '' }],
    ['an empty password', { username: 'zhangwei', password: '' }],
  ])('refuses %s', async (_case, fields) => {
    expect(await signIn(form(fields))).toEqual({ Type: 0, Message: '用户名或密码错误' });
  });

  it.each<[string, string, string]>([
    ['the empty body', '', 'username'],
    ['a body without the password', 'username=zhangwei', 'password'],
    ['a body without the user name', 'password=123456', 'username'],
    ['a body with other fields only', 'user=zhangwei&pass=123456', 'username'],
  ])('refuses %s by naming the missing field', async (_case, body, missing) => {
    expect(await signIn(body)).toEqual({ Type: 0, Message: `缺少参数：${missing}` });
  });

  it('takes a POST without a content type or body as an empty form', async () => {
    const reply = await post(server(), LOGIN, '', null);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ Type: 0, Message: '缺少参数：username' });
  });

  it('compares the password exactly as decoded, so an encoded "+" is a plus and a bare one a space', async () => {
    const app = server();
    const zhang = app.oaState.people.find((p) => p.username === 'zhangwei');
    if (!zhang) throw new Error('zhangwei is missing from the fixtures');
    zhang.password = 'a+b&c=d 栾屿';
    expect((await signIn(form({ username: 'zhangwei', password: 'a+b&c=d 栾屿' }), app))['Type']).toBe(1);
    expect((await signIn('username=zhangwei&password=a+b%26c%3Dd+%E6%A0%BE%E5%B1%BF', app))['Type']).toBe(0);
    expect((await signIn('username=zhangwei&password=a%2Bb%26c%3Dd+%E6%A0%BE%E5%B1%BF', app))['Type']).toBe(1);
  });

  it('reads the password from the server state, which later endpoints change', async () => {
    const app = server();
    const zhang = app.oaState.people.find((p) => p.username === 'zhangwei');
    if (!zhang) throw new Error('zhangwei is missing from the fixtures');
    zhang.password = 'n3w-pass';
    zhang.MOBILENUMBER = '13900000000';
    expect(await signIn(form({ username: 'zhangwei', password: '123456' }), app)).toEqual({ Type: 0, Message: '用户名或密码错误' });
    const reply = await signIn(form({ username: 'zhangwei', password: 'n3w-pass' }), app);
    expect(reply['obj']).toMatchObject({ HUNAME: '张伟', MOBILENUMBER: '13900000000' });
  });

  it('answers a GET with a 405 and the allowed method', async () => {
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/${LOGIN}?username=zhangwei&password=123456` });
    expect(reply.statusCode).toBe(405);
    expect(reply.headers['allow']).toBe('POST');
    expect(reply.json()).toEqual({ Type: 0, Message: '不支持的请求方式' });
  });
});
