/*
 * Names the states of a field and gives two of them a colour; undefined for the rest lets callers
 * supply their own with ??.
 */
import type { TextColorName } from '../Text';

export type FieldStatus = 'idle' | 'invalid' | 'valid' | 'disabled' | 'loading';

export type Feedback = Partial<Record<FieldStatus, string>>;

export function getColorNameByStatus(status: FieldStatus | undefined): TextColorName | undefined {
  if (status === 'invalid') return 'danger';
  if (status === 'valid') return 'success';
  return undefined;
}
