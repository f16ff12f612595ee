import type { LatestActivity } from '../models/punchClock';
import {
  checkOptionalTexts,
  listOf,
  readId,
  readOptionalNumber,
  readOptionalRecord,
  readText,
  recordOf,
} from '../wire';

/**
 * One of the latest leave, overtime and punch records, as sent but checked: its minutes a number (the
 * server may write them as a text of digits), and everything the rows and the record preview draw a text.
 */
export function latestActivity(value: unknown): LatestActivity {
  const wire = recordOf(value, 'latest activity');
  checkOptionalTexts(wire, ['status', 'effectiveDate', 'startAt'], 'latest activity');
  const gate = readOptionalRecord(wire.gate, "latest activity's gate");
  if (gate) checkOptionalTexts(gate, ['name', 'label'], "latest activity's gate");
  const options = wire.shiftOptions;
  if (options !== undefined && options !== null) {
    for (const entry of listOf(options, "latest activity's options")) {
      const option = recordOf(entry, "latest activity's option");
      checkOptionalTexts(option, ['label', 'direction'], "latest activity's option");
      const chosen = readOptionalRecord(option.option, "latest activity's chosen option");
      if (chosen) checkOptionalTexts(chosen, ['label'], "latest activity's chosen option");
    }
  }
  const duration = readOptionalNumber(wire.duration, "latest activity's duration");
  const { duration: _sent, ...rest } = wire;
  return {
    ...rest,
    id: readId(wire.id, 'latest activity'),
    type: readText(wire.type, "latest activity's type"),
    status: wire.status as LatestActivity['status'],
    ...(duration === undefined ? {} : { duration }),
  };
}
