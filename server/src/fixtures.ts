import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CALENDAR_FILE, seedPlans } from './calendar';
import { emptyMailStore } from './mail-store';
import { MEETINGS_FILE, seedMeetings } from './meeting';
import { NOTICES_FILE, seedNotices } from './notice';
import { readFixture } from './read-fixture';
import { OrgChart } from './org';
import { Person } from './person';
import { ServerState } from './state';
import { WorkflowFixture, WorkflowState, addFixture, emptyWorkflow } from './workflow';

export const PEOPLE_FILE = 'users.json';
export const ORG_FILE = 'org.json';
/** One file per workflow kind; a fixtures directory without them starts with no workflow items. */
export const WORKFLOW_FILES = ['send-doc.json', 'receive-doc.json', 'vehicle-apply.json'] as const;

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

function asWorkflowFixture(value: unknown, file: string): WorkflowFixture {
  if (!isObject(value) || !Array.isArray(value['processes']) || !Array.isArray(value['instances'])) {
    throw new Error(`Fixture ${file} must hold the lists "processes" and "instances"`);
  }
  return value as unknown as WorkflowFixture;
}

function loadWorkflow(dir: string): WorkflowState {
  const workflow = emptyWorkflow();
  for (const file of WORKFLOW_FILES) {
    if (existsSync(join(dir, file))) addFixture(workflow, asWorkflowFixture(readFixture(file, dir), file));
  }
  return workflow;
}

/** A list fixture that a directory may leave out: none means an empty list. */
function optionalList(file: string, dir: string): unknown {
  return existsSync(join(dir, file)) ? readFixture(file, dir) : [];
}

/**
 * A fresh parse on every call, so no two servers share a record. Dated
 * records are placed relative to today, so they stay ahead of the clock.
 */
export function loadState(dir: string, today = new Date()): ServerState {
  return {
    people: asPeople(readFixture(PEOPLE_FILE, dir)),
    org: asOrgChart(readFixture(ORG_FILE, dir)),
    uploads: [],
    mail: emptyMailStore(),
    workflow: loadWorkflow(dir),
    plans: seedPlans(optionalList(CALENDAR_FILE, dir), today),
    meetings: seedMeetings(optionalList(MEETINGS_FILE, dir), today),
    notices: seedNotices(optionalList(NOTICES_FILE, dir), today),
  };
}
