import { Person, findByUserId } from './person';
import { Reply, ok, refuse } from './reply';
import { ActionContext, ActionMove, DONE_MESSAGE, Instance, WorkflowState, completeActivity, nowText, openActivity, stepOf } from './workflow';
import { UnitFleet, bringBack, platesOf, sendOut } from './vehicle-fleet';

/** The steps of a vehicle request on the stand-in. */
export const DISPATCH_STEP = '办公室派车';
export const RETURN_STEP = '归车';
export const REVISE_STEP = '申请人修改';
/** The title of the applicant's own handling when the form submits. */
export const FILL_IN_STEP = '申请人填写';

/** The request's state as the done search shows it (`EXECUTESTATUS` of the record). */
export const MOVING = '审批中';
export const RETURNED = '已退回';
export const CLOSED = '已完成';
export const NO_NEXT_HANDLER_MESSAGE = '下一步骤没有办理人';

/** A draft saved from the form and never submitted. */
export const UNSENT = '未提交';

/** The applicant: named by id on requests made here, by name on older records. */
export function applicantOf(people: readonly Person[], instance: Instance): Person | undefined {
  const id = instance.record['PROPOSERID'];
  if (id !== undefined && id !== null && id !== '') return findByUserId(people, String(id));
  return people.find((person) => person.HUNAME === instance.record['CURRENTUSER']);
}

/** Whose cars a request uses: those of its applicant's unit. */
export function unitOf(people: readonly Person[], instance: Instance): string {
  const unit = instance.record['UNITID'] ?? applicantOf(people, instance)?.UNITID;
  return unit === undefined || unit === null ? '' : String(unit);
}

/** The default handler of a step of the request's process. */
export function performerOf(workflow: WorkflowState, instance: Instance, step: string): Person['USERID'] | undefined {
  return stepOf(workflow, instance, step)?.performer;
}

function finish(context: ActionContext, status: string): Reply {
  context.instance.record['EXECUTESTATUS'] = status;
  return ok(null, DONE_MESSAGE);
}

/**
 * 提交 by step. At the dispatch the chosen plates and the riding place go on
 * the record, the cars go out and the dispatcher gets the car return; the car
 * return frees the plates it names and closes the request; any other step
 * goes on to its next step's handler.
 */
export function vehicleSubmit(fleets: Record<string, UnitFleet>): ActionMove {
  return (context) => {
    const { workflow, people, instance, activity, step, actor, fields } = context;
    const opinion = fields['CurrentComment'] ?? '';
    const fleet = fleets[unitOf(people, instance)];
    const plates = platesOf(fields['cph'] ?? '');
    if (activity.step === DISPATCH_STEP) {
      instance.record['NUMBERPLATE'] = plates.join(',');
      instance.record['RIDINGPLACE'] = fields['ridingPlace'] ?? '';
      if (fleet) sendOut(fleet, plates);
      completeActivity(instance, activity, actor, opinion);
      openActivity(workflow, people, instance, RETURN_STEP, actor.USERID);
      return finish(context, MOVING);
    }
    if (activity.step === RETURN_STEP) {
      if (fleet) bringBack(fleet, plates);
      completeActivity(instance, activity, actor, opinion);
      instance.ended = true;
      return finish(context, CLOSED);
    }
    const next = step.next || DISPATCH_STEP;
    const performer = performerOf(workflow, instance, next);
    if (performer === undefined) return refuse(NO_NEXT_HANDLER_MESSAGE);
    completeActivity(instance, activity, actor, opinion);
    openActivity(workflow, people, instance, next, performer);
    return finish(context, MOVING);
  };
}

/** 退回: always back to the applicant, who may change and resubmit it. */
export const vehicleReturn: ActionMove = (context) => {
  const { workflow, people, instance, activity, actor, fields } = context;
  const applicant = applicantOf(people, instance);
  completeActivity(instance, activity, actor, fields['CurrentComment'] ?? '');
  openActivity(workflow, people, instance, REVISE_STEP, applicant?.USERID ?? actor.USERID);
  return finish(context, RETURNED);
};

/** The fields the request form sends, all of which must be there. */
export const FORM_FIELDS = [
  'userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'edit', 'unitId',
  'DEPT', 'actid', 'procid', 'CURRENTUSER', 'place_name', 'MAINCONTENT1', 'PERSONNUMBER', 'PROPOS', 'SDT1', 'EDT1', 'CarUser', 'ConectTel', 'proposer',
] as const;

export type FormValues = Record<(typeof FORM_FIELDS)[number], string>;

/** A new request from the form's fields, by its applicant. */
export function newRequest(workflow: WorkflowState, ids: { WFPROCINSTID: number; WFPROCID: string }, actor: Person, form: FormValues): Instance {
  return {
    WFPROCINSTID: ids.WFPROCINSTID,
    WFPROCID: ids.WFPROCID,
    kind: '车辆申请',
    WFPROCINSTNAME: `${actor.HUNAME}:${form.place_name} 出车申请`,
    record: {
      APPLYID: workflow.nextId++,
      CURRENTUSER: form.CURRENTUSER,
      CARUSER: form.CarUser,
      SDT1: form.SDT1,
      EDT1: form.EDT1,
      PLACE: form.place_name,
      PERSONNUMBER: form.PERSONNUMBER,
      NUMBERPLATE: '',
      RIDINGPLACE: '',
      MAINCONTENT: form.MAINCONTENT1,
      PROPOSER: form.PROPOS,
      CONECTTEL: form.ConectTel,
      DEPT: form.DEPT,
      CURRENTCOMMENT: '',
      EXECUTESTATUS: UNSENT,
      // The sender's own id and unit, not the form's copies of them.
      PROPOSERID: actor.USERID,
      UNITID: actor.UNITID,
    },
    flowInfo: [],
    affixInfo: [],
    activities: [],
    handled: [],
  };
}

/**
 * From the form a submit sends the request to its unit's dispatcher and
 * counts as the applicant's handling; a save parks it with the applicant.
 */
export function startRequest(workflow: WorkflowState, people: readonly Person[], instance: Instance, actor: Person, submit: boolean): boolean {
  if (!submit) {
    openActivity(workflow, people, instance, REVISE_STEP, actor.USERID);
    return true;
  }
  const dispatcher = performerOf(workflow, instance, DISPATCH_STEP);
  if (dispatcher === undefined) return false;
  const at = nowText();
  instance.flowInfo.push({ ACTTITLE: FILL_IN_STEP, EXECUTESTATUS: '已办', EUSERDEPNAME: actor.DEPNAME, EXECUTER: actor.HUNAME, PERFORMERSNAME: actor.HUNAME, EXECUTETIME: at, NOTION: '' });
  instance.handled.push({ userId: actor.USERID, at });
  instance.record['EXECUTESTATUS'] = MOVING;
  openActivity(workflow, people, instance, DISPATCH_STEP, dispatcher);
  return true;
}
