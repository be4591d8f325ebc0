import { UserInfo } from '../session/user-info';
import { sendText } from './form-times';
import { fieldText } from './vehicle-records';

/** The `obj` of `createInstance`: a fresh workflow instance of the chosen process. */
export interface VehicleInstance {
  WfProcInstID?: string | number;
  WfActInstID?: string | number;
  FCName?: string;
  ID?: string | number;
  WfProcID?: string | number;
  /** One button per text, in this order. */
  Actions?: unknown;
}

export type ApplyKind = 'save' | 'submit';

/** What the form holds when a check has passed. */
export interface ApplyFormValues {
  department: string;
  applyer: string;
  users: string;
  telephone: string;
  cause: string;
  peopleNumber: string;
  target: string;
  start: Date;
  end: Date;
}

/** The action texts of an instance; anything that is no list gives no buttons. */
export function instanceActions(instance: VehicleInstance | null | undefined): string[] {
  const actions = instance?.Actions;
  return Array.isArray(actions) ? actions.filter((a): a is string => typeof a === 'string') : [];
}

/**
 * The save or submit form of a new request, every field in the order sent;
 * the two differ only in `Acttype` and `ActionType`.
 */
export function applyRequest(kind: ApplyKind, user: UserInfo, instance: VehicleInstance, form: ApplyFormValues): Record<string, string | number> {
  return {
    userId: fieldText(user.USERID),
    applyId: '',
    Acttype: kind === 'submit' ? 'completed' : '',
    CurrentComment: '',
    WfInstID: fieldText(instance.WfProcInstID),
    WfActInstID: fieldText(instance.WfActInstID),
    ActionType: kind === 'submit' ? 'tj' : 'bc',
    JumpID: '',
    Tag: '',
    cph: '',
    actName: fieldText(instance.FCName),
    // The number 0: the form body sends it as the text "0".
    edit: 0,
    unitId: fieldText(user.UNITID),
    DEPT: form.department,
    actid: fieldText(instance.ID),
    procid: fieldText(instance.WfProcID),
    CURRENTUSER: fieldText(user.HUNAME),
    place_name: form.target,
    MAINCONTENT1: form.cause,
    PERSONNUMBER: form.peopleNumber,
    PROPOS: form.applyer,
    SDT1: sendText(form.start),
    EDT1: sendText(form.end),
    CarUser: form.users,
    ConectTel: form.telephone,
    proposer: fieldText(user.USERID),
  };
}
