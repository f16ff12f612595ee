/** What the overtime form edits and the preview sends. */
export interface OvertimeFormValues {
  startDate: Date;
  /** Whole minutes as text; the picker writes 60 × hours + minutes. */
  usedMinute: string;
  description: string | null;
}

export type OvertimeFormErrors = Partial<Record<'startDate' | 'usedMinute' | 'description', string>>;

/** Dates travel through route params as text once a screen has been restored; read them back. */
export function readDate(value: Date | string): Date {
  return value instanceof Date ? value : new Date(value);
}
