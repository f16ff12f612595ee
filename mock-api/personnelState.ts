// The personnel records the person and my-profile endpoints read and change; reset with the rest of the
// fake back end.
import * as seed from './seed/personnel';
import { onReset } from './state';

export interface PersonnelRecord extends seed.SeedRecord {
  customFields: Record<string, seed.SeedCustomField>;
}

export interface PersonnelState {
  records: Record<number, PersonnelRecord>;
}

function createPersonnel(): PersonnelState {
  const records = seed.personnelRecords();
  return {
    records: Object.fromEntries(
      Object.entries(records).map(([id, record]) => [
        id,
        { ...record, customFields: seed.customFields(Number(id)) },
      ]),
    ),
  };
}

export const personnelState: PersonnelState = createPersonnel();

onReset(() => {
  Object.assign(personnelState, createPersonnel());
});

export function personnelRecord(personId: number): PersonnelRecord | undefined {
  return personnelState.records[personId];
}
