import { emptyMailStore } from './mail-store';
import { readFixture } from './read-fixture';
import { OrgChart } from './org';
import { Person } from './person';
import { ServerState } from './state';
import { loadSupervision } from './supervision-seed';

export const PEOPLE_FILE = 'users.json';
export const ORG_FILE = 'org.json';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asPeople(value: unknown): Person[] {
  const usable = Array.isArray(value) && value.every((p) => isObject(p) && typeof p['username'] === 'string' && typeof p['password'] === 'string');
  if (!usable) throw new Error(`Fixture ${PEOPLE_FILE} must be a list of people, each with a username and a password`);
  return value as Person[];
}

function asOrgChart(value: unknown): OrgChart {
  if (!isObject(value) || !Array.isArray(value['units']) || !Array.isArray(value['depts'])) {
    throw new Error(`Fixture ${ORG_FILE} must hold the lists "units" and "depts"`);
  }
  return value as unknown as OrgChart;
}

/** A fresh parse on every call, so no two servers share a record. */
export function loadState(dir: string): ServerState {
  const people = asPeople(readFixture(PEOPLE_FILE, dir));
  return { people, org: asOrgChart(readFixture(ORG_FILE, dir)), uploads: [], mail: emptyMailStore(), supervision: loadSupervision(people) };
}
