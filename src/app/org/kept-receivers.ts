/** A receiver kept from a draft. */
export interface SavedRecipient {
  id: string;
  /** Empty when the draft was stored without this receiver's name. */
  receiveName: string;
  /** Empty when the draft was stored without this receiver's unit name. */
  unitName: string;
}

/** A draft's stored receivers: the three texts as the screen shows and sends them, and the receivers the picker keeps. */
export interface StoredReceivers {
  ids: string;
  names: string;
  unitNames: string;
  kept: SavedRecipient[];
}

/**
 * Every stored id is kept, whether or not the names and unit names pair up
 * with the ids: entry i of each text goes with id i, and an entry the text
 * lacks stays empty. The texts go out as stored until a choice is confirmed;
 * a draft stored without names shows its ids.
 */
export function storedReceivers(receivers: string, receiverNames: string, unitNames: string): StoredReceivers {
  if (receivers === '') return { ids: '', names: '', unitNames: '', kept: [] };
  const names = receiverNames === '' ? [] : receiverNames.split(',');
  const units = unitNames === '' ? [] : unitNames.split(',');
  return {
    ids: receivers,
    names: receiverNames === '' ? receivers : receiverNames,
    unitNames,
    kept: receivers.split(',').map((id, i) => ({ id, receiveName: names[i] ?? '', unitName: units[i] ?? '' })),
  };
}

/** The name and unit that go out for a kept receiver: the stored ones, gaps filled from where the tree ticks them, else the id and nothing. */
export function keptEntry(saved: SavedRecipient, inTree: { name: string; unit: string } | undefined): { id: string; name: string; unit: string } {
  return {
    id: saved.id,
    name: saved.receiveName !== '' ? saved.receiveName : (inTree?.name ?? saved.id),
    unit: saved.unitName !== '' ? saved.unitName : (inTree?.unit ?? ''),
  };
}
