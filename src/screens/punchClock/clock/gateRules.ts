import type { GateField, GateOption, GateSelection } from '../../../api/models/punchClock';
import { PUNCH_CLOCK_GATE_LOCATION_KEY, type SelectedGate } from '../../../store';

export const isGateField = (field: GateField) => field.token === PUNCH_CLOCK_GATE_LOCATION_KEY;

/** Ids compare as text: the server sends some as numbers and others as strings. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The selections in the order of their fields; a selection whose field is gone goes last. */
export function sortSelectedGateOptions(selections: GateSelection[], fields: GateField[]): GateSelection[] {
  const place = new Map(fields.map((field, index) => [String(field.id), index]));
  const at = (selection: GateSelection) => place.get(String(selection.id)) ?? fields.length;
  return [...selections].sort((a, b) => at(a) - at(b));
}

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
