import { param, type ParamReader } from '../../navigation/routeParams';

/** What the overtime form edits and the preview sends. */
export interface OvertimeFormValues {
  startDate: Date;
  /** Whole minutes as text; the picker writes 60 × hours + minutes. */
  usedMinute: string;
  description: string | null;
}

export type OvertimeFormErrors = Partial<Record<'startDate' | 'usedMinute' | 'description', string>>;

/** The form's values as the edit screen and the preview take them, the start as text. */
export const overtimeValuesParam = param.record({
  startDate: param.date,
  usedMinute: param.text,
  description: param.optional(param.text),
}) as unknown as ParamReader<OvertimeFormValues>;
