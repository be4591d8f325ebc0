import { EndpointRoutes } from './endpoint-routes';
import { TOP_LEVEL } from './org';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { registerReceiveDocRouting } from './receive-doc-actions';
import { ServerState } from './state';
import { Instance, doneSearch, sameId, withinDates } from './workflow';

/** The flags the real server mixes for "not a dependent department". */
const INDEPENDENT_FLAGS: readonly (number | string)[] = [0, '0', ''];
const OTHER_UNIT = 2;

function incomingDoneRow(instance: Instance): Record<string, unknown> {
  const { DOCNAME, RECDATE, DRAFTDEP } = instance.record;
  return { WFPROCINSTID: instance.WFPROCINSTID, DOCNAME, RECDATE, DRAFTDEP };
}

/** Incoming documents ("receiveDoc!"): the done search, the departments and the sending units. */
export function registerReceiveDoc(routes: EndpointRoutes, state: ServerState): void {
  const workflow = state.workflow;

  routes.post('receiveDoc!personSearch.action', ({ fields }) =>
    doneSearch(
      workflow,
      '收文',
      fields,
      ['docname', 'wzh', 'stryear', 'hao', 'docthematic', 'docseclev', 'docurgdeg', 'recnum', 'executestatus', 'draftdate_s', 'draftdate_e', 'draftdep'],
      (instance, v) =>
        String(instance.record['DOCNAME'] ?? '').includes(v['docname'] ?? '') &&
        withinDates(instance.record['RECDATE'], v['draftdate_s'] ?? '', v['draftdate_e'] ?? '') &&
        (v['draftdep'] === '' || sameId(instance.record['DRAFTDEPID'], v['draftdep'])),
      incomingDoneRow,
    ),
  );

  // The unit's own departments, then the construction company as a whole,
  // a unit that depends on the group (DEPENDENCEFLAG 1): documents sent to
  // it go to its receiver, not to one of its departments.
  routes.post('receiveDoc!getCBDepts.action', ({ fields }) => {
    const input = requireFields(fields, ['unitId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const unitId = input.values.unitId;
    const own = state.org.depts.filter((d) => sameId(d.DEPSUPER, unitId)).map((d, i) => ({ ...d, DEPENDENCEFLAG: INDEPENDENT_FLAGS[i % INDEPENDENT_FLAGS.length] }));
    const other = sameId(unitId, OTHER_UNIT) ? [] : state.org.units.filter((u) => sameId(u.DEPID, OTHER_UNIT)).map((u) => ({ ...u, DEPENDENCEFLAG: 1 }));
    return ok([...own, ...other], '查询成功', { typeAsText: true });
  });

  // The units a document may come from: every top unit of the group.
  routes.post('receiveDoc!getAllDependenceDeparment.action', ({ fields }) => {
    const input = requireFields(fields, ['unitId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    return ok(
      state.org.units.filter((u) => sameId(u.DEPSUPER, TOP_LEVEL)).map(({ DEPID, DEPNAME }) => ({ DEPID, DEPNAME })),
      '查询成功',
    );
  });

  registerReceiveDocRouting(routes, state);
}
