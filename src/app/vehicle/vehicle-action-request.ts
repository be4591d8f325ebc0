/*
 * Maps a vehicle button's flag to one of five routines and builds the flat request which that
 * routine sends. Eleven common fields go out for every routine, with Acttype and ActionType read
 * from one table and cph chosen by platesFor; a dispatch adds seven more. Values from the user,
 * row and record pass through fieldText, so one left out goes as empty text, while the typed and
 * chosen texts go as given.
 */
import { UserInfo } from '../session/user-info';
import { VehicleFlag } from './vehicle-buttons';
import { VehicleDocInfo, VehicleRow, fieldText } from './vehicle-records';

/** The five routines a vehicle button runs. */
export type VehicleAction = 'pttj' | 'bgspc' | 'guiche' | 'tuihui' | 'baocun';

/**
 * The Record type makes the compiler ask for an entry whenever a VehicleFlag is added.
 */
export const ACTION_OF_FLAG: Readonly<Record<VehicleFlag, VehicleAction>> = {
  '1-1': 'bgspc',
  '1-2': 'guiche',
  '1-3': 'pttj',
  '2-1': 'tuihui',
  '3-1': 'baocun',
};

const COMPLETED = 'completed';

/**
 * The three submitting routines share one pair, so the server can tell them apart only by the
 * other fields, such as cph.
 */
const ACTION_TYPES: Readonly<Record<VehicleAction, { Acttype: string; ActionType: 'tj' | 'th' | 'bc' }>> = {
  pttj: { Acttype: COMPLETED, ActionType: 'tj' },
  bgspc: { Acttype: COMPLETED, ActionType: 'tj' },
  guiche: { Acttype: COMPLETED, ActionType: 'tj' },
  tuihui: { Acttype: '', ActionType: 'th' },
  baocun: { Acttype: '', ActionType: 'bc' },
};

/** The form of "vehicleApply!QvWfDoActivity.action" from the detail screen, in the order sent. */
export interface VehicleActionRequest {
  userId: string;
  applyId: string;
  Acttype: string;
  CurrentComment: string;
  WfInstID: string;
  WfActInstID: string;
  ActionType: string;
  JumpID: string;
  Tag: string;
  cph: string;
  actName: string;
  ridingPlace?: string;
  proposer?: string;
  SDT1?: string;
  CarUser?: string;
  ConectTel?: string;
  place_name?: string;
  DEPT?: string;
  /**
   * The undefined is needed because the optional dispatch fields must fit this index type.
   */
  [field: string]: string | undefined;
}

/**
 * The riding place and chosen cars must be given for every action, though only bgspc reads them.
 */
export interface VehicleActionInput {
  user: Pick<UserInfo, 'USERID'>;
  row: VehicleRow;
  docInfo: VehicleDocInfo;
  comment: string;
  /** The riding place typed (dispatch only). */
  ridingPlace: string;
  /** The chosen-cars text (dispatch only). */
  chosenCars: string;
}

/** What `cph` carries: the chosen cars of a dispatch, the plates on the record for a car return. */
function platesFor(action: VehicleAction, input: VehicleActionInput): string {
  if (action === 'bgspc') return input.chosenCars;
  if (action === 'guiche') return fieldText(input.docInfo.NUMBERPLATE);
  return '';
}

export function vehicleActionRequest(action: VehicleAction, input: VehicleActionInput): VehicleActionRequest {
  const { row, docInfo } = input;
  // String keys keep their insertion order, so the order written here is the order of the fields;
  // the dispatch fields follow when the spread below copies these first.
  const request: VehicleActionRequest = {
    userId: fieldText(input.user.USERID),
    applyId: fieldText(docInfo.APPLYID),
    Acttype: ACTION_TYPES[action].Acttype,
    CurrentComment: input.comment,
    WfInstID: fieldText(row.WFPROCINSTID),
    WfActInstID: fieldText(row.WFACTINSTID),
    ActionType: ACTION_TYPES[action].ActionType,
    JumpID: '',
    Tag: '',
    cph: platesFor(action, input),
    actName: fieldText(row.ACTTITLE),
  };
  if (action !== 'bgspc') return request;
  return {
    ...request,
    ridingPlace: input.ridingPlace,
    proposer: fieldText(docInfo.PROPOSER),
    SDT1: fieldText(docInfo.SDT1),
    CarUser: fieldText(docInfo.CARUSER),
    ConectTel: fieldText(docInfo.CONECTTEL),
    place_name: fieldText(docInfo.PLACE),
    DEPT: fieldText(docInfo.DEPT),
  };
}
