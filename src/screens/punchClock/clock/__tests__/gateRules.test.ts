/*
 * Checks the pure rules behind the clock's form: which fields block a clock-in, how a choice
 * changes the selections, which gate a scanned code means, and how planned minutes become seconds.
 * The tests share one list of four fields, whose order is what the sorting and the blocking
 * results follow.
 */
import type { GateField } from '../../../../api/models/punchClock';
import {
  calculateDailyWorkDuration,
  gateForCode,
  missingGateFields,
  sortSelectedGateOptions,
  withFieldChoice,
} from '../gateRules';

const option = (id: number, qrCode: string | null = null) => ({
  id,
  label: `L${id}`,
  value: `v${id}`,
  qrCode,
});
/**
 * Not marked required, yet it blocks while no gate is chosen, because its token makes it the gate
 * field.
 */
const gate: GateField = {
  id: 1,
  token: 'tolvern_gates',
  name: 'Gate',
  isRequired: false,
  options: [option(101, 'QR-101'), option(102, 'QR-102')],
};
const mode: GateField = {
  id: 2,
  token: 'work_mode',
  name: 'Mode',
  isRequired: true,
  options: [option(201), option(202)],
};
/**
 * The id is text here and a number in the other fields, so both kinds pass through the id
 * matching.
 */
const project: GateField = {
  id: '3',
  token: 'project',
  name: 'Project',
  isRequired: false,
  options: [option(301)],
};
/**
 * Only a strict true makes a field required, so this undefined must not block.
 */
const unsure = { ...project, id: 4, token: 'unsure', isRequired: undefined as unknown as boolean };
const fields = [gate, mode, project, unsure];

describe('the fields that block a clock-in', () => {
  it.each([
    ['nothing chosen', [], undefined, [1, 2]],
    ['only the gate', [], { id: 101 }, [2]],
    [
      'the required field but no gate, although the gate is not marked required',
      [{ id: '2', option: option(201) }],
      undefined,
      [1],
    ],
    ['gate and required field', [{ id: 2, option: option(201) }], { id: 101 }, []],
  ])('%s', (_case, chosen, chosenGate, blocking) => {
    expect(missingGateFields(fields, chosen, chosenGate).map((field) => field.id)).toEqual(blocking);
  });

  it('lets a tenant without fields clock in', () => {
    expect(missingGateFields([], [], undefined)).toEqual([]);
  });
});

describe('choosing', () => {
  it('keeps one selection per field, the last changed last, and matches ids as text', () => {
    let chosen = withFieldChoice(fields, [], 'work_mode', 'v201').selectedGateOptions!;
    chosen = withFieldChoice(fields, chosen, 'project', 'v301').selectedGateOptions!;
    // Choosing work_mode again drops its v201 entry and appends v202, which leaves project first.
    chosen = withFieldChoice(fields, chosen, 'work_mode', 'v202').selectedGateOptions!;
    expect(chosen.map((entry) => [entry.id, entry.option.id])).toEqual([
      ['3', 301],
      [2, 202],
    ]);
    expect(sortSelectedGateOptions(chosen, fields).map((entry) => entry.id)).toEqual([2, '3']);
    // Sorting works on a copy, so the list passed in keeps its order of choice.
    expect(chosen.map((entry) => entry.id)).toEqual(['3', 2]);
  });

  it.each([
    ['a gate', 'tolvern_gates', 'v102', { selectedGate: option(102, 'QR-102') }],
    ['no gate for an unknown value', 'tolvern_gates', 'nope', { selectedGate: undefined }],
    ['nothing for an unknown field', 'elsewhere', 'v201', {}],
    ['nothing for an unknown option', 'work_mode', 'nope', {}],
  ])('gives %s', (_case, token, value, expected) => {
    expect(withFieldChoice(fields, [], token, value)).toEqual(expected);
  });

  it.each([
    ['QR-102', 102],
    ['QR-999', undefined],
    [null, undefined],
  ])('finds the gate of the code %s', (code, id) => {
    expect(gateForCode(fields, code)?.id).toBe(id);
  });

  // Id 99 has no place among the fields and gets the list's length, 4, which puts it after id 2 at
  // index 1.
  it('sorts a selection whose field is gone last', () => {
    const gone = { id: 99, option: option(1) };
    expect(sortSelectedGateOptions([gone, { id: 2, option: option(201) }], fields).map((e) => e.id)).toEqual([
      2, 99,
    ]);
  });
});

describe('calculateDailyWorkDuration', () => {
  // Durations are minutes: 240 + 180 = 420, times 60 gives 25200. An empty or null plan counts as
  // 0.
  it.each([
    [[], 0],
    [null, 0],
    [[{ duration: 540 }], 32400],
    [[{ duration: 240 }, { duration: 180 }], 25200],
  ])('of %j is %i seconds', (planned, seconds) => {
    expect(calculateDailyWorkDuration(planned)).toBe(seconds);
  });
});
