/** A field value as the server sends it: text, number, or left out. */
export type ServerValue = string | number | null | undefined;

/** The to-do row (or done row) the vehicle list hands to the detail screen. */
export interface VehicleRow {
  WFPROCINSTID?: ServerValue;
  WFACTINSTID?: ServerValue;
  /** The action names allowed at this step, in one text. */
  ACTIONS?: ServerValue;
  /** The step title. */
  ACTTITLE?: ServerValue;
  /** 0 tapped on "待办", 1 on "已办". */
  vehicleStatus?: number;
  [field: string]: unknown;
}

/** The request record, `obj.docInfo` of the detail reply; shown as sent. */
export interface VehicleDocInfo {
  APPLYID?: ServerValue;
  CURRENTUSER?: ServerValue;
  CARUSER?: ServerValue;
  SDT1?: ServerValue;
  EDT1?: ServerValue;
  PLACE?: ServerValue;
  PERSONNUMBER?: ServerValue;
  /** The plates of the cars sent; the car choice rewrites it on screen. */
  NUMBERPLATE?: ServerValue;
  RIDINGPLACE?: ServerValue;
  MAINCONTENT?: ServerValue;
  PROPOSER?: ServerValue;
  CONECTTEL?: ServerValue;
  DEPT?: ServerValue;
  /** The opinion the current user saved earlier. */
  CURRENTCOMMENT?: ServerValue;
  [field: string]: unknown;
}

/** A car of `getVehicleInfos`; `already` and `chosen` are the screen's own marks. */
export interface Car {
  NUMBERPLATE: ServerValue;
  VEHICLETYPE: ServerValue;
  /** Out on another trip (from `list2`). */
  already: boolean;
  chosen: boolean;
}

/** The reply value as request text: a value left out, or one that is no text or number, goes as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Shown only when not empty and not the text "null", which the server writes for nothing. */
export function isShownValue(value: unknown): boolean {
  const text = fieldText(value);
  return text !== '' && text !== 'null';
}
