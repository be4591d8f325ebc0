import { directoryOf } from './directory';
import { EndpointRoutes } from './endpoint-routes';
import { DISK_ROOT, FILES_DIR, storedFile } from './files';
import { findByUserId } from './person';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import { Instance, detailOf, doActivity, doneSearch, findInstance, findOpenActivity, findOpenActivityById, sameId, todoList, withinDates } from './workflow';

export const NO_SUCH_ITEM_MESSAGE = '未找到该文件';
export const NO_OPEN_ACTIVITY_MESSAGE = '未找到待办环节';

/** The done row of the outgoing search. */
function outgoingDoneRow(instance: Instance): Record<string, unknown> {
  const { DOCTITLE, CREATETIME, DRAFTDEPNAME } = instance.record;
  return { WFPROCINSTID: instance.WFPROCINSTID, DOCTITLE, CREATETIME, DRAFTDEPNAME };
}

/** The stored path of a document's file: its main text, or the attachment with the id. */
function documentFile(state: ServerState, docId: string, attachmentId: string | undefined): string {
  const instance = state.workflow.instances.find((i) => sameId(i.record['DOCID'], docId) || sameId(i.record['SENDDOCID'], docId));
  if (!instance) return '';
  const stored = attachmentId === undefined || attachmentId === '' ? instance.mainFile : instance.affixInfo.find((a) => sameId(a.ID, attachmentId))?.path;
  return stored && storedFile(FILES_DIR, stored) ? DISK_ROOT + stored : '';
}

/** Outgoing documents ("sendDoc!"), the to-do list of all three kinds, and the document-file lookup. */
export function registerSendDoc(routes: EndpointRoutes, state: ServerState): void {
  const workflow = state.workflow;

  routes.post('sendDoc!getWFActivitiesList.action', ({ fields }) => todoList(workflow, fields));

  routes.post('sendDoc!personSearch.action', ({ fields }) =>
    doneSearch(
      workflow,
      '发文',
      fields,
      ['doctitle', 'draftdate_s', 'draftdate_e', 'draftdep'],
      (instance, v) =>
        String(instance.record['DOCTITLE'] ?? '').includes(v['doctitle'] ?? '') &&
        withinDates(instance.record['CREATETIME'], v['draftdate_s'] ?? '', v['draftdate_e'] ?? '') &&
        (v['draftdep'] === '' || sameId(instance.record['DRAFTDEP'], v['draftdep'])),
      outgoingDoneRow,
    ),
  );

  routes.post('sendDoc!getSendDocDetail.action', ({ fields }) => {
    const input = requireFields(fields, ['wfprocinstid']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const instance = findInstance(workflow, '发文', input.values.wfprocinstid);
    return instance ? ok(detailOf(instance), '查询成功') : refuse(NO_SUCH_ITEM_MESSAGE);
  });

  routes.post('sendDoc!QvWfDoActivity.action', ({ fields }) => doActivity(workflow, state.people, '发文', fields, { extraFields: ['docId'], itemId: ['docId', 'DOCID'] }));

  // Forwarding candidates: the whole group, as the address book has it.
  routes.post('sendDoc!getZJUsers.action', ({ fields }) => {
    const input = requireFields(fields, ['userId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    return ok(directoryOf(state), '查询成功');
  });

  // Review and countersign candidates: only the user's own unit is listed, so
  // the departments of the other units come without a unit.
  routes.post('sendDoc!getHQUsers.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'WfInstID', 'WfActInstID', 'strFlowName']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const found = findOpenActivity(workflow, '发文', input.values.WfInstID, input.values.WfActInstID);
    const user = findByUserId(state.people, input.values.userId);
    if (!found || !user) return refuse(NO_OPEN_ACTIVITY_MESSAGE);
    const all = directoryOf(state);
    const strProcessID = input.values.strFlowName === '会签' ? 'PROC-HQ-1006' : 'PROC-HS-1005';
    return ok({ ...all, unitList: all.unitList.filter((u) => sameId(u.DEPID, user.UNITID)), strProcessID }, '查询成功', { typeAsText: true });
  });

  // The leaders of the user's unit, for a leader's check or sign-off.
  routes.post('sendDoc!getQFUsers.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'WfActInstID']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const user = findByUserId(state.people, input.values.userId);
    if (!user || !findOpenActivityById(workflow, '发文', input.values.WfActInstID)) return refuse(NO_OPEN_ACTIVITY_MESSAGE);
    const all = directoryOf(state);
    // Each leader once, in their own department: a second post does not make a second entry.
    const leaders = new Set(state.people.filter((p) => p.LDFLAG === '1' && sameId(p.UNITID, user.UNITID)).map((p) => `${p.USERID}@${p.DEPID}`));
    return ok(
      {
        unitList: all.unitList.filter((u) => sameId(u.DEPID, user.UNITID)),
        deptList: all.deptList.filter((d) => sameId(d.DEPSUPER, user.UNITID)),
        userList: all.userList.filter((p) => leaders.has(`${p.USERID}@${p.DEPID}`)),
      },
      '查询成功',
    );
  });

  // A bare JSON text, not an envelope: the file's full path on the server's disk, or "".
  routes.get('servlet/ShowdocServlet', (call) => {
    const docId = call.fields['docid'] ?? '';
    const path = docId === '' ? '' : documentFile(state, docId, call.fields['id']);
    return call.reply.type('application/json; charset=utf-8').send(JSON.stringify(path));
  });
}
