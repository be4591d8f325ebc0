/** A receiver stored with the draft, as the picker keeps it among its saved recipients. */
export interface StoredRecipient {
  id: string;
  receiveName: string;
  unitName: string;
}

export interface DraftRecipients {
  receiveIds: string;
  receiveNames: string;
  unitNames: string;
  /** The picker's saved recipients: made only when the three texts pair up. */
  initialReceivers: StoredRecipient[];
}

/**
 * The draft's recipients at start, from its three stored texts (entry i of
 * each is one person). Texts that do not pair up (a name or unit text
 * missing, or counts that differ) are kept as they came rather than
 * dropped: the field names them, and they go out unchanged until the user
 * confirms a choice in the picker.
 */
export function draftRecipients(receivers: string, receiverNames: string, unitNames: string): DraftRecipients {
  if (receivers === '') return { receiveIds: '', receiveNames: '', unitNames: '', initialReceivers: [] };
  const ids = receivers.split(',');
  const names = receiverNames.split(',');
  const units = unitNames.split(',');
  const pairable = receiverNames !== '' && unitNames !== '' && ids.length === names.length && ids.length === units.length;
  if (!pairable) return { receiveIds: receivers, receiveNames: receiverNames === '' ? receivers : receiverNames, unitNames, initialReceivers: [] };
  return {
    receiveIds: receivers,
    receiveNames: receiverNames,
    unitNames,
    initialReceivers: ids.map((id, i) => ({ id, receiveName: names[i], unitName: units[i] })),
  };
}
