import { OrgEntry, TOP_LEVEL } from './org';
import { Person } from './person';
import { ServerState } from './state';

const SURNAMES = [...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何林高罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤'];
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红梅鑫波斌宇浩凯健俊帆帅旭宁琳晨辉鹏飞亮林峰海东雪倩婷璐颖欣怡佳琪蕾岚慧瑶雯璇一子文博思雨天泽嘉睿'];
const DEPT_NAMES = ['办公室', '人力资源部', '财务部', '工程管理部', '安全质量部', '经营部', '技术中心', '综合部'];
const UNITS_PER_GROUP = 4;

/** A fixed sequence, so every start with the same size gives the same people. */
function numbers(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value;
  };
}

function pick<T>(list: readonly T[], next: () => number): T {
  return list[next() % list.length] as T;
}

/**
 * Adds a large group of generated units, departments and people to the
 * seeded ones (whose accounts stay), for trying the address book at scale.
 * Ids alternate between numbers and texts, as the real server's do.
 */
export function addGeneratedPeople(state: ServerState, count: number): void {
  if (count <= 0) return;
  const next = numbers(20240101);
  const depts: OrgEntry[] = [];
  const unitCount = Math.max(1, Math.ceil(count / 160));
  for (let u = 0; u < unitCount; u++) {
    const top = Math.floor(u / UNITS_PER_GROUP) * UNITS_PER_GROUP;
    const unit: OrgEntry = u === top
      ? { DEPID: `G${u}`, DEPNAME: `栾屿第${top / UNITS_PER_GROUP + 1}产业集团`, DEPSUPER: TOP_LEVEL }
      : { DEPID: `G${u}`, DEPNAME: `栾屿第${top / UNITS_PER_GROUP + 1}产业集团${u - top}分公司`, DEPSUPER: `G${top}` };
    state.org.units.push(unit);
    DEPT_NAMES.forEach((name, d) => depts.push({ DEPID: u % 2 === 0 ? 500000 + u * 10 + d : `GD${u}-${d}`, DEPNAME: name, DEPSUPER: unit.DEPID }));
  }
  state.org.depts.push(...depts);
  for (let i = 0; i < count; i++) {
    const dept = depts[i % depts.length] as OrgEntry;
    const name = pick(SURNAMES, next) + pick(GIVEN, next) + (next() % 3 === 0 ? '' : pick(GIVEN, next));
    const serial = String(i + 1).padStart(5, '0');
    const person: Person = {
      USERID: i % 2 === 0 ? 900000 + i : `GU${serial}`,
      UNITID: dept.DEPSUPER,
      DEPID: dept.DEPID,
      DEPNAME: dept.DEPNAME,
      HUNAME: name,
      LOGINUSERID: `LG${serial}`,
      MOBILENUMBER: `1${3 + (next() % 7)}${String(next() % 1000000000).padStart(9, '0')}`,
      TEL: next() % 4 === 0 ? '' : `0531-8${String(next() % 10000000).padStart(7, '0')}`,
      LDFLAG: next() % 20 === 0 ? '1' : '0',
      PBFLAG: next() % 10 === 0 ? '1' : '0',
      username: `user${serial}`,
      password: '123456',
    };
    state.people.push(person);
  }
}
