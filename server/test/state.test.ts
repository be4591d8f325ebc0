import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { buildServer } from '../src/app';
import { DEFAULT_FIXTURES_DIR } from '../src/locations';
import { LOGIN, closeServers, form, post, server, tempDir } from './support';

afterEach(closeServers);

const ZHANG = form({ username: 'zhangwei', password: '123456' });

async function signInType(app: ReturnType<typeof server>, body = ZHANG): Promise<unknown> {
  return (await post(app, LOGIN, body)).json().Type;
}

describe('server state', () => {
  it('is separate for each server and starts from the fixtures again', async () => {
    const fixtureText = readFileSync(join(DEFAULT_FIXTURES_DIR, 'users.json'), 'utf8');
    const first = server();
    const second = server();
    expect(first.oaState).not.toBe(second.oaState);
    expect(first.oaState).toEqual(second.oaState);

    const zhang = first.oaState.people.find((p) => p.username === 'zhangwei');
    if (!zhang) throw new Error('zhangwei is missing from the fixtures');
    zhang.password = 'changed';
    first.oaState.org.units.pop();

    expect(await signInType(first)).toBe(0);
    expect(await signInType(second)).toBe(1);
    expect(await signInType(server())).toBe(1);
    expect(second.oaState.org.units).toHaveLength(first.oaState.org.units.length + 1);
    expect(readFileSync(join(DEFAULT_FIXTURES_DIR, 'users.json'), 'utf8')).toBe(fixtureText);
  });

  it('is read from the given fixtures directory', async () => {
    const person = {
      USERID: 'T1', UNITID: 9, DEPID: 91, DEPNAME: '测试部', HUNAME: '测试员', LOGINUSERID: 'LY9001',
      MOBILENUMBER: '13000000000', TEL: '', LDFLAG: '0', PBFLAG: '0', username: 'tester', password: 'pw',
    };
    const fixtures = tempDir({
      'users.json': JSON.stringify([person]),
      'org.json': JSON.stringify({ units: [{ DEPID: 9, DEPNAME: '测试单位', DEPSUPER: 0 }], depts: [{ DEPID: 91, DEPNAME: '测试部', DEPSUPER: 9 }] }),
    });
    try {
      const app = server({ fixturesDir: fixtures.dir });
      expect(await signInType(app, form({ username: 'tester', password: 'pw' }))).toBe(1);
      expect(await signInType(app)).toBe(0);
    } finally {
      fixtures.remove();
    }
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['a missing file', { 'org.json': '{"units":[],"depts":[]}' }, /Cannot read fixture .*users\.json/],
    ['broken JSON', { 'users.json': '[', 'org.json': '{"units":[],"depts":[]}' }, /Cannot read fixture .*users\.json/],
    ['people without passwords', { 'users.json': '[{"username":"a"}]', 'org.json': '{"units":[],"depts":[]}' }, /users\.json must be a list of people/],
    ['an org chart without departments', { 'users.json': '[]', 'org.json': '{"units":[]}' }, /org\.json must hold the lists "units" and "depts"/],
  ])('stops the start with a clear error on %s', (_case, files, message) => {
    const fixtures = tempDir(files);
    try {
      expect(() => buildServer({ fixturesDir: fixtures.dir })).toThrow(message);
    } finally {
      fixtures.remove();
    }
  });
});
