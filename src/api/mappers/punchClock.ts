import type { LatestActivity } from '../models/punchClock';
import {
  readId,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readText,
  recordOf,
  withOptionalTexts,
  type WireRecord,
} from '../wire';

/** An option of a punch, with its chosen one; one that is no record is left out (and reported). */
function shiftOption(entry: unknown): WireRecord[] {
  const option = readOptionalRecord(entry, "latest activity's option");
  if (!option) return [];
  const read = withOptionalTexts(option, ['label', 'direction'], "latest activity's option");
  const chosen = readOptionalRecord(option.option, "latest activity's chosen option");
  const { option: _chosen, ...rest } = read;
  return [
    {
      ...rest,
      ...(chosen ? { option: withOptionalTexts(chosen, ['label'], "latest activity's chosen option") } : {}),
    },
  ];
}

/**
 * One of the latest leave, overtime and punch records, as sent but checked: its minutes a number (the
 * server may write them as a text of digits), and everything the rows and the record preview draw a text.
 */
export function latestActivity(value: unknown): LatestActivity {
  const wire = withOptionalTexts(
    recordOf(value, 'latest activity'),
    ['status', 'effectiveDate', 'startAt'],
    'latest activity',
  );
  const gate = readOptionalRecord(wire.gate, "latest activity's gate");
  const options = readOptionalList(wire.shiftOptions, "latest activity's options");
  const readable = {
    ...(gate ? { gate: withOptionalTexts(gate, ['name', 'label'], "latest activity's gate") } : {}),
    ...(options ? { shiftOptions: options.flatMap(shiftOption) } : {}),
  };
  const duration = readOptionalNumber(wire.duration, "latest activity's duration");
  const { duration: _sent, gate: _gate, shiftOptions: _options, ...rest } = wire;
  return {
    ...rest,
    ...readable,
    id: readId(wire.id, 'latest activity'),
    type: readText(wire.type, "latest activity's type"),
    status: wire.status as LatestActivity['status'],
    ...(duration === undefined ? {} : { duration }),
  };
}
