import { CalendarPlan } from './calendar';
import { MailStore } from './mail-store';
import { Meeting } from './meeting';
import { Notice } from './notice';
import { OrgChart } from './org';
import { Person } from './person';
import { StoredUpload } from './upload';
import { VehicleBook } from './vehicle-book';
import { WorkflowState } from './workflow';

/**
 * Everything the endpoints read and change. One per server, built from the
 * fixtures, so a restart (or a new test server) starts over.
 */
export interface ServerState {
  people: Person[];
  org: OrgChart;
  /** Files received by the upload endpoint, in order. */
  uploads: StoredUpload[];
  /** The outgoing, incoming and vehicle workflows: processes, instances, open activities. */
  workflow: WorkflowState;
  /** Work-contact mail: every mail with its copies; seeded by the gzlx area. */
  mail: MailStore;
  /** Calendar plans of every user, seeded relative to the start day. */
  plans: CalendarPlan[];
  meetings: Meeting[];
  notices: Notice[];
  /** Cars, places and open request forms of the vehicle area, set when it registers. */
  vehicles?: VehicleBook;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's data, open to tests that set up a case. */
    oaState: ServerState;
  }
}
