import { idKey, sameId } from '../../../api/ids';
import type { GateField, GateOption, GateSelection } from '../../../api/models/punchClock';
import { PUNCH_CLOCK_GATE_LOCATION_KEY, type SelectedGate } from '../../../store';

export const isGateField = (field: GateField) => field.token === PUNCH_CLOCK_GATE_LOCATION_KEY;

/**
 * A copy of `items` in the order of their fields, `fieldOf` naming an item's field. An item whose field
 * is not in the list goes last, or with `unplaced` "anywhere" compares equal to every other item.
 */
export function inFieldOrder<T>(
  items: readonly T[],
  fields: readonly GateField[],
  fieldOf: (item: T) => unknown,
  unplaced: 'last' | 'anywhere' = 'last',
): T[] {
  const place = new Map(fields.map((field, index) => [idKey(field.id), index]));
  const at = (item: T) => {
    const key = idKey(fieldOf(item));
    return key === undefined ? undefined : place.get(key);
  };
  return [...items].sort((a, b) => {
    const left = at(a);
    const right = at(b);
    if (left !== undefined && right !== undefined) return left - right;
    return unplaced === 'last' ? (left ?? fields.length) - (right ?? fields.length) : 0;
  });
}

/** The selections in the order of their fields; a selection whose field is gone goes last. */
export const sortSelectedGateOptions = (selections: GateSelection[], fields: GateField[]): GateSelection[] =>
  inFieldOrder(selections, fields, (selection) => selection.id);

/** Seconds planned for the day, from the planned blocks' minutes. */
export function calculateDailyWorkDuration(planned: { duration?: number }[] | null | undefined): number {
  if (!planned?.length) return 0;
  return planned.reduce((total, block) => total + (Number(block.duration) || 0), 0) * 60;
}

/**
 * The fields that keep a clock-in from starting, in field order: every required field without a choice
 * and the gate field while no gate is chosen (a gate is needed whenever the tenant has the field).
 */
export function missingGateFields(
  fields: GateField[],
  selections: GateSelection[],
  gate: SelectedGate | undefined,
): GateField[] {
  return fields.filter((field) => {
    if (isGateField(field)) return !gate;
    return field.isRequired === true && !selections.some((selection) => sameId(selection.id, field.id));
  });
}

/** A field's choice changed: the gate, or the field's one selection, moved to the end of the list. */
export function withFieldChoice(
  fields: GateField[],
  selections: GateSelection[],
  token: string,
  value: unknown,
): { selectedGate?: SelectedGate; selectedGateOptions?: GateSelection[] } {
  const field = fields.find((candidate) => candidate.token === token);
  if (!field) return {};
  const option: GateOption | undefined = field.options.find((candidate) => candidate.value === value);
  if (isGateField(field)) return { selectedGate: option ? { ...option } : undefined };
  if (!option) return {};
  return {
    selectedGateOptions: [
      ...selections.filter((selection) => !sameId(selection.id, field.id)),
      { id: field.id, option },
    ],
  };
}

/** The gate whose QR code holds the scanned text, when the tenant has one. */
export function gateForCode(fields: GateField[], code: string | null): GateOption | undefined {
  if (!code) return undefined;
  return fields.find(isGateField)?.options.find((option) => option.qrCode === code);
}
