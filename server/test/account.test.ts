/*
 * Sends phone and password changes to a server built inside each test, then checks both the JSON
 * reply and the people held in app.oaState. A successful reply carries obj: null, while a refusal
 * has only Type 0 and a message. The tests reuse the same fixture people, so they need server() to
 * start from unchanged data each time.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { LOGIN, closeServers, form, post, server } from './support';

afterEach(closeServers);

const PHONE = 'login!changePhone.action';
const PASSWORD = 'login!changePas.action';

/**
 * Looks the person up again on each call, so a check after a request reads the current state. A
 * missing fixture fails here by name instead of as an undefined property later.
 */
function zhang(app: ReturnType<typeof server>) {
  const person = app.oaState.people.find((p) => p.username === 'zhangwei');
  if (!person) throw new Error('zhangwei is missing from the fixtures');
  return person;
}

describe('phone change (login!changePhone.action)', () => {
  it.each(['10001', 'U3-0001'])('stores both numbers of user %s as sent', async (userId) => {
    const app = server();
    const reply = await post(app, PHONE, form({ userId, mobileNumber: '13900001111', tel: '0531-1234' }));
    expect(reply.json()).toEqual({ Type: 1, Message: '修改成功', obj: null });
    // USERID can be a number or a text such as U3-0001, so it is compared as text.
    const person = app.oaState.people.find((p) => String(p.USERID) === userId);
    expect(person).toMatchObject({ MOBILENUMBER: '13900001111', TEL: '0531-1234' });
  });

  it.each<[string, string, string]>([
    ['an unknown user', form({ userId: '99', mobileNumber: '1', tel: '0' }), '用户不存在'],
    ['a form without the office number', form({ userId: '10001', mobileNumber: '13900001111' }), '缺少参数：tel'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const app = server();
    // A deep copy is needed, because comparing the live list with itself would pass even after a
    // change.
    const before = structuredClone(app.oaState.people);
    expect((await post(app, PHONE, body)).json()).toEqual({ Type: 0, Message: message });
    expect(app.oaState.people).toEqual(before);
  });
});

describe('password change (login!changePas.action)', () => {
  it('checks the old password and makes the next sign-in need the new one', async () => {
    const app = server();
    // A bare plus sign means a space in URL-encoded data, so this password also proves that
    // encoding and decoding keep it intact.
    const reply = await post(app, PASSWORD, form({ userId: '10001', oldPas: '123456', newPas: 'n3w+密码' }));
    expect(reply.json()).toEqual({ Type: 1, Message: '密码修改成功', obj: null });
    expect(zhang(app).password).toBe('n3w+密码');
    // Both sign-ins use the app that took the change, since the new password exists only in its
    // state.
    expect((await post(app, LOGIN, form({ username: 'zhangwei', password: '123456' }))).json().Type).toBe(0);
    expect((await post(app, LOGIN, form({ username: 'zhangwei', password: 'n3w+密码' }))).json().Type).toBe(1);
  });

  // The near misses demand whole matches: 12345 is a prefix of the real password, the trailing
  // blank must not be trimmed, and 10 is a prefix of user id 10001.
  it.each<[string, Record<string, string>, string]>([
    ['a wrong old password', { userId: '10001', oldPas: '12345', newPas: 'x' }, '原密码错误'],
    ['an old password with a trailing blank', { userId: '10001', oldPas: '123456 ', newPas: 'x' }, '原密码错误'],
    ['an unknown user', { userId: '10', oldPas: '123456', newPas: 'x' }, '用户不存在'],
    ['a form without the new password', { userId: '10001', oldPas: '123456' }, '缺少参数：newPas'],
  ])('refuses %s and keeps the password', async (_case, fields, message) => {
    const app = server();
    expect((await post(app, PASSWORD, form(fields))).json()).toEqual({ Type: 0, Message: message });
    expect(zhang(app).password).toBe('123456');
  });
});
