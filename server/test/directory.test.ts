/*
 * Requests the whole address book with an empty body and compares it with the state of the server
 * that answered. The list holds one entry per post, not per person, so someone with two posts
 * appears twice and entry counts differ from person counts. Ids may be numbers or text, which is
 * why they are converted before being compared across lists.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, post, server } from './support';

afterEach(closeServers);

interface Listed {
  USERID: number | string;
  DEPID: number | string;
  HUNAME: string;
  PBFLAG: string;
}

/**
 * The default is evaluated on each call, so calling without an argument starts another server.
 * Pass the app when the test reads or changes its state.
 */
async function directory(app = server()) {
  const reply = await post(app, 'sendDoc!getAllUsers.action', '');
  expect(reply.statusCode).toBe(200);
  return reply.json() as { Type: number; Message: string; obj: { unitList: unknown[]; deptList: unknown[]; userList: Listed[] } };
}

describe('the address book (sendDoc!getAllUsers.action)', () => {
  it('lists every unit, department and person of the group with an empty form', async () => {
    const app = server();
    const reply = await directory(app);
    expect(reply).toMatchObject({ Type: 1, Message: '查询成功' });
    expect(reply.obj.unitList).toEqual(app.oaState.org.units);
    expect(reply.obj.deptList).toEqual(app.oaState.org.depts);
    // The exact key list makes any added field fail the test. With an empty list the fallback
    // object gives a readable mismatch instead of a thrown error.
    expect(Object.keys(reply.obj.userList[0] ?? {}).sort()).toEqual(['DEPID', 'HUNAME', 'MOBILENUMBER', 'PBFLAG', 'TEL', 'UNITID', 'USERID']);
    // Searches the whole reply as text, so a private field name nested in a unit or department is
    // caught too.
    expect(JSON.stringify(reply)).not.toMatch(/password|username|LDFLAG/);
  });

  it('lists a person with a second post under both departments', async () => {
    const { obj } = await directory();
    expect(obj.userList.filter((p) => p.HUNAME === '赵敏').map((p) => p.DEPID)).toEqual([100, 104]);
    expect(obj.userList.filter((p) => p.HUNAME === '徐丽').map((p) => p.DEPID)).toEqual(['D301', 'D311']);
  });

  it('mixes number and text ids and has hidden numbers', async () => {
    const { obj } = await directory();
    expect(new Set(obj.userList.map((p) => typeof p.USERID))).toEqual(new Set(['number', 'string']));
    expect(obj.userList.some((p) => p.PBFLAG === '1')).toBe(true);
  });

  it('shows the numbers as changed since the start', async () => {
    const app = server();
    const zhang = app.oaState.people.find((p) => p.username === 'zhangwei');
    if (!zhang) throw new Error('zhangwei is missing from the fixtures');
    // Written straight into the state after the server was built, so a list prepared once at the
    // start would still show the old number.
    zhang.MOBILENUMBER = '13900000000';
    const { obj } = await directory(app);
    expect(obj.userList.find((p) => p.HUNAME === '张伟')).toMatchObject({ MOBILENUMBER: '13900000000' });
  });

  it('can hold a generated group of 5 000 more people, the same at every start', async () => {
    const first = await directory(server({ generatedPeople: 5000 }));
    const second = await directory(server({ generatedPeople: 5000 }));
    const seeded = (await directory()).obj.userList.length;
    expect(first.obj.userList).toHaveLength(seeded + 5000);
    // Two separate servers must generate identical people, so the generator cannot depend on
    // chance or the clock.
    expect(first).toEqual(second);
    const deptIds = new Set(first.obj.deptList.map((d) => String((d as { DEPID: unknown }).DEPID)));
    expect(first.obj.userList.every((p) => deptIds.has(String(p.DEPID)))).toBe(true);
    // Two seeded people are listed twice, so there are two fewer ids than entries: 40 seeded
    // entries, for instance, would give 38 + 5000 = 5038. Converting to text makes 7 and '7' count
    // as a clash.
    expect(new Set(first.obj.userList.map((p) => String(p.USERID))).size).toBe(seeded - 2 + 5000);
  });
});
