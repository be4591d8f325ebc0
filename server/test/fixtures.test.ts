/*
 * Checks that the seed data is consistent in itself: people, departments and units refer to
 * entries that exist, ids do not repeat, and the records include the variants other code has to
 * cope with. The data is loaded once at the top of the module, and the tests only read it, so
 * their order does not matter. A failing load stops the whole file before a single test runs.
 */
import { describe, expect, it } from 'vitest';

import { loadState } from '../src/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../src/locations';
import { OaId, OrgEntry, TOP_LEVEL } from '../src/org';
import { Person } from '../src/person';

/**
 * This has to happen while the module loads, because the it.each over people needs the list when
 * tests are collected, before any hook could run.
 */
const { people, org } = loadState(DEFAULT_FIXTURES_DIR);
/**
 * The comparison is strict, so a reference must match the id in type as well as in digits: 7 does
 * not find '7'.
 */
const byId = (entries: readonly OrgEntry[], id: OaId) => entries.find((entry) => entry.DEPID === id);
/**
 * A Set also keeps 7 and '7' apart, so two ids that differ only in type count as distinct here.
 */
const distinct = (values: readonly unknown[]) => new Set(values).size === values.length;

describe('the seeded group 栾屿实业发展集团', () => {
  it.each([
    { username: 'zhangwei', password: '123456', HUNAME: '张伟', LDFLAG: '0' },
    { username: 'liqiang', password: '123456', HUNAME: '李强', LDFLAG: '1' },
  ])('has the demo account $username', (account) => {
    expect(people.find((p) => p.username === account.username)).toMatchObject(account);
  });

  it('has about fifteen people with distinct ids, staff numbers and user names', () => {
    expect(people.length).toBeGreaterThanOrEqual(12);
    expect(distinct(people.map((p) => p.USERID))).toBe(true);
    expect(distinct(people.map((p) => p.LOGINUSERID))).toBe(true);
    expect(distinct(people.map((p) => p.username))).toBe(true);
  });

  it.each(people.map((p): [string, Person] => [p.username, p]))('%s is a well-formed record', (_name, person) => {
    expect(['number', 'string']).toContain(typeof person.USERID);
    expect(person.LOGINUSERID).toMatch(/^LY\d{4}$/);
    expect(person.HUNAME).toMatch(/^\p{Script=Han}{2,4}$/u);
    expect(person.MOBILENUMBER).toMatch(/^1\d{10}$/);
    // The group is optional because a person may have no landline; TEL is then the empty string,
    // and a later test requires at least one such person.
    expect(person.TEL).toMatch(/^(0\d{2,3}-\d{7,8})?$/);
    expect(['0', '1']).toContain(person.LDFLAG);
    expect(['0', '1']).toContain(person.PBFLAG);
    expect(person.password).not.toBe('');
    const dept = byId(org.depts, person.DEPID);
    expect(dept, 'department').toBeDefined();
    expect(dept?.DEPNAME).toBe(person.DEPNAME);
    // The person's unit has to be the direct parent of the department, so the two references on a
    // person cannot contradict each other.
    expect(dept?.DEPSUPER).toBe(person.UNITID);
    expect(byId(org.units, person.UNITID), 'unit').toBeDefined();
  });

  it('hangs every unit and department under a known unit', () => {
    for (const unit of org.units) {
      if (unit.DEPSUPER !== TOP_LEVEL) expect(byId(org.units, unit.DEPSUPER), unit.DEPNAME).toBeDefined();
    }
    // Parents are looked up among the units only, so a department placed under another department
    // fails.
    for (const dept of org.depts) expect(byId(org.units, dept.DEPSUPER), dept.DEPNAME).toBeDefined();
    // Units and departments share one id space, so an id found in either list names a single
    // entry.
    expect(distinct([...org.units, ...org.depts].map((entry) => entry.DEPID))).toBe(true);
  });

  it('gives second posts only to known people, in a department other than their own', () => {
    // Without second posts the loop below would pass without checking anything; the length check
    // makes that case fail.
    const posts = org.secondPosts ?? [];
    expect(posts.length).toBeGreaterThanOrEqual(1);
    for (const post of posts) {
      const person = people.find((p) => p.USERID === post.USERID);
      expect(person, String(post.USERID)).toBeDefined();
      expect(byId(org.depts, post.DEPID), String(post.DEPID)).toBeDefined();
      expect(post.DEPID).not.toBe(person?.DEPID);
    }
  });

  it('covers the cases the app has to handle', () => {
    const topUnits = org.units.filter((u) => u.DEPSUPER === TOP_LEVEL);
    expect(topUnits.length).toBeGreaterThanOrEqual(2);
    expect(org.units.length).toBeGreaterThan(topUnits.length);
    expect(people.some((p) => p.LDFLAG === '1')).toBe(true);
    expect(people.some((p) => p.PBFLAG === '1' && p.LDFLAG === '0')).toBe(true);
    expect(people.some((p) => p.PBFLAG === '1' && p.LDFLAG === '1')).toBe(true);
    expect(people.some((p) => p.TEL === '')).toBe(true);
    // Each list must mix numeric and text ids, so that code assuming one type for ids is
    // exercised.
    for (const ids of [people.map((p) => p.USERID), org.units.map((u) => u.DEPID), org.depts.map((d) => d.DEPID)]) {
      expect(new Set(ids.map((id) => typeof id))).toEqual(new Set(['number', 'string']));
    }
  });
});
