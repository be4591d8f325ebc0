/*
 * Checks the organisation tree, which is served one level at a time: an empty form gives the roots
 * with their units, and an id gives the children of that node. The tests post through one helper
 * that also insists on a 200, then compare texts and ids in order.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const TREE = 'unit!tree.action';

/**
 * The reply is a bare array, without the Type and Message wrapper, so success can be judged only
 * from the status and the nodes.
 */
async function level(app: ReturnType<typeof server>, body: string) {
  const reply = await post(app, TREE, body);
  expect(reply.statusCode).toBe(200);
  return reply.json() as { id: string | number; text: string; children?: { id: string | number; text: string }[] }[];
}

describe('the organisation tree (unit!tree.action)', () => {
  it('gives, for the empty form, a bare array: the group holding every unit, sub-units after their parent, then a second root', async () => {
    const top = await level(server(), '');
    expect(top.map((root) => root.text)).toEqual(['栾屿实业发展集团', '集团外单位']);
    expect(top[0]?.children?.map((unit) => unit.text)).toEqual(['栾屿实业发展集团有限公司', '栾屿建设工程有限公司', '栾屿现代物流有限公司', '栾屿物流青岛港务分公司']);
    // Number and text ids stand side by side, and exact comparison keeps 1 from turning into '1'.
    expect(top[0]?.children?.map((unit) => unit.id)).toEqual([1, 2, 'U003', 'U00301']);
  });

  it.each<[string, string, string[]]>([
    ['a unit', '1', ['集团领导', '办公室', '人力资源部', '财务部', '党群工作部']],
    ['a sub-unit', 'U00301', ['港务调度科']],
    ['a department, second posts last', '104', ['杨帆', '赵敏']],
    ['a department of text ids, with a second post', 'D311', ['朱琳', '胡军', '徐丽']],
    ['a person', '10001', []],
    ['an unknown id', 'nothing', []],
    ['the outside root’s unit', 'OUTSIDE-1', []],
  ])('gives the children of %s', async (_case, id, texts) => {
    // Form values are text, yet '1' has to find the unit whose id is the number 1. People and
    // unknown ids give an empty array, not an error.
    expect((await level(server(), form({ id }))).map((node) => node.text)).toEqual(texts);
  });

  it('names people by their user id', async () => {
    const people = await level(server(), form({ id: '100' }));
    expect(people).toEqual([{ id: 10002, text: '李强' }, { id: 10007, text: '赵敏' }]);
  });

  it('serves generated people too', async () => {
    const app = server({ generatedPeople: 200 });
    const top = await level(app, '');
    // Generated units are told from the seeded ones by an id starting with G.
    const generated = top[0]?.children?.find((unit) => String(unit.id).startsWith('G'));
    expect(generated).toBeDefined();
    const depts = await level(app, form({ id: String(generated?.id) }));
    expect(depts).toHaveLength(8);
    expect((await level(app, form({ id: String(depts[0]?.id) }))).length).toBeGreaterThan(0);
  });
});
