import { describe, expect, it } from 'vitest';

import { loadState } from '../src/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../src/locations';
import {
  BAD_LIST_MESSAGE,
  NO_PEOPLE_MESSAGE,
  RoutingWorld,
  SAME_DEPARTMENT_MESSAGE,
  UNKNOWN_DEPARTMENT_MESSAGE,
  UNKNOWN_PERSON_MESSAGE,
  departmentPeople,
  leadersOf,
  parseHqPeople,
  parseTargets,
  parseZjPeople,
  routeByForwarding,
  routeByInstruction,
  routeByProposal,
  routeBySubmit,
} from '../src/receive-doc-routing';

function world(): RoutingWorld {
  const state = loadState(DEFAULT_FIXTURES_DIR);
  return {
    people: state.people,
    org: state.org,
    defaults: { 主任拟办: 10003, 领导批办: 10002, 承办: 10001 },
  };
}

type Moves = { ok: true; value: { step: string; person: { HUNAME: string } }[] } | { ok: false; message: string };
const moves = (routing: Moves) => (routing.ok ? routing.value.map((a) => `${a.step}:${a.person.HUNAME}`) : routing.message);

describe('the incoming routing rules', () => {
  it.each<[string, unknown]>([
    ['', []],
    ['10002@@100%H', [{ userId: '10002', depId: '100' }]],
    ['10002@@100%H#U3-0001@@D301%H', [{ userId: '10002', depId: '100' }, { userId: 'U3-0001', depId: 'D301' }]],
    ['10002@@100', null],
    ['10002@@100%H#', null],
    ['10002@@100$@@$1%H', null],
  ])('reads the hq list %j', (text, expected) => {
    expect(parseHqPeople(text)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['10006@@104$@@$1%H', [{ userId: '10006', depId: '104', unitId: '1' }]],
    ['10006@@104%H', null],
  ])('reads the zj list %j', (text, expected) => {
    expect(parseZjPeople(text)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['', []],
    ['102,##2##', [{ kind: 'department', id: '102' }, { kind: 'unit', id: '2' }]],
    ['##U003##', [{ kind: 'unit', id: 'U003' }]],
    ['102,', null],
    ['##2', null],
  ])('reads the department list %j', (text, expected) => {
    expect(parseTargets(text)).toEqual(expected);
  });

  it.each<[string, string[] | string]>([
    ['收文登记', ['主任拟办:王芳']],
    ['主任拟办', ['领导批办:李强']],
    ['承办', []],
    ['传阅', []],
  ])('submits from %s', (step, expected) => {
    expect(moves(routeBySubmit(world(), step))).toEqual(expected);
  });

  it('gives the director’s leaders an instruction row and the chosen handlers an undertaking row', () => {
    expect(moves(routeByProposal(world(), { leadsers: '10002@@100%H', blusers: '10001@@101%H' }))).toEqual(['领导批办:李强', '承办:张伟']);
  });

  it.each<[string, { leadsers: string; blusers: string }, string[] | string]>([
    ['nobody chosen goes to the default leader', { leadsers: '', blusers: '' }, ['领导批办:李强']],
    ['a handler alone', { leadsers: '', blusers: '10004@@102%H' }, ['承办:刘洋']],
    ['an unknown person', { leadsers: '99999@@100%H', blusers: '' }, UNKNOWN_PERSON_MESSAGE],
    ['a malformed list', { leadsers: '10002', blusers: '' }, BAD_LIST_MESSAGE],
  ])('proposal: %s', (_case, fields, expected) => {
    expect(moves(routeByProposal(world(), fields))).toEqual(expected);
  });

  it('sends an instruction to the leaders and to the receivers of the chosen departments and units', () => {
    const routing = routeByInstruction(world(), { leadsers: '10007@@100%H', cbdepts: '102,##2##', xbdepts: '103' });
    expect(routing.ok && routing.value.assignments.map((a) => `${a.step}:${a.person.HUNAME}`)).toEqual(['领导批办:赵敏', '承办:刘洋', '承办:黄磊', '协办:陈静']);
    expect(routing.ok && [routing.value.ZBDEP, routing.value.XBDEP]).toEqual(['人力资源部,栾屿建设工程有限公司', '财务部']);
  });

  it.each<[string, { leadsers: string; cbdepts: string; xbdepts: string }, string]>([
    ['a department both undertaking and assisting', { leadsers: '', cbdepts: '102,103', xbdepts: '103' }, SAME_DEPARTMENT_MESSAGE],
    ['a unit both undertaking and assisting', { leadsers: '', cbdepts: '##2##', xbdepts: '##2##' }, SAME_DEPARTMENT_MESSAGE],
    ['a department without a receiver', { leadsers: '', cbdepts: '999', xbdepts: '' }, UNKNOWN_DEPARTMENT_MESSAGE],
    ['an unknown leader', { leadsers: '1@@1%H', cbdepts: '', xbdepts: '' }, UNKNOWN_PERSON_MESSAGE],
    ['a malformed department list', { leadsers: '', cbdepts: '##2', xbdepts: '' }, BAD_LIST_MESSAGE],
  ])('refuses an instruction with %s', (_case, fields, message) => {
    expect(routeByInstruction(world(), fields)).toEqual({ ok: false, message });
  });

  it('tells a department from the unit of the same id', () => {
    const routing = routeByInstruction(world(), { leadsers: '', cbdepts: '2', xbdepts: '##2##' });
    expect(routing).toEqual({ ok: false, message: UNKNOWN_DEPARTMENT_MESSAGE });
  });

  it('sends an instruction naming nobody to the default undertaker and leaves the record’s departments', () => {
    const routing = routeByInstruction(world(), { leadsers: '', cbdepts: '', xbdepts: '' });
    expect(routing.ok && routing.value.assignments.map((a) => a.person.HUNAME)).toEqual(['张伟']);
    expect(routing.ok && [routing.value.ZBDEP, routing.value.XBDEP]).toEqual([undefined, undefined]);
  });

  it.each<[string, string[] | string]>([
    ['10006@@104$@@$1%H', ['传阅:杨帆']],
    ['10006@@104$@@$1%H#20001@@201$@@$2%H', ['传阅:杨帆', '传阅:黄磊']],
    ['', NO_PEOPLE_MESSAGE],
    ['10006@@104%H', BAD_LIST_MESSAGE],
    ['123@@104$@@$1%H', UNKNOWN_PERSON_MESSAGE],
  ])('forwards %j', (tag, expected) => {
    expect(moves(routeByForwarding(world(), tag))).toEqual(expected);
  });

  it('lists a unit’s leaders and a department’s people, second posts included', () => {
    expect(leadersOf(world(), '1').map((p) => `${p.HUNAME}-${p.DEPNAME}`)).toEqual(['李强-集团领导', '赵敏-集团领导']);
    expect(departmentPeople(world(), '101').map((p) => p.HUNAME)).toEqual(['张伟', '王芳']);
    expect(departmentPeople(world(), '104').map((p) => `${p.HUNAME}-${p.DEPID}-${p.DEPNAME}`)).toEqual(['杨帆-104-党群工作部', '赵敏-104-党群工作部']);
  });
});
