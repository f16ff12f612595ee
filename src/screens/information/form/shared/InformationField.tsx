import type { ReactNode } from 'react';

import FieldLayout, { type FieldRenderProps, type FieldStatus } from '../../../../components/FieldLayout';
import { utilityStyles } from '../../../../components/tokens';

export interface InformationFieldProps {
  label: string;
  /** Whether the viewer may change the field; a field he may not is drawn disabled. */
  enabled: boolean;
  /** The field's message, when its rule failed. */
  error?: string;
  /** A text always shown under the field (a character counter). */
  hint?: string;
  /** Marks the label optional; every field is, but the names and the company's required fields. */
  optional?: boolean;
  children: (props: FieldRenderProps) => ReactNode;
}

/** The status of a field of the personnel-record forms. */
export function fieldStatus(enabled: boolean, error: string | undefined): FieldStatus {
  if (!enabled) return 'disabled';
  return error ? 'invalid' : 'idle';
}

/** One field of a section form, in its frame, with its message and hint. */
export default function InformationField({
  label,
  enabled,
  error,
  hint,
  optional = true,
  children,
}: InformationFieldProps) {
  return (
    <FieldLayout
      optional={optional}
      label={label}
      status={fieldStatus(enabled, error)}
      // A rule that holds for every viewer (the IBAN's) can fail on a field he may not change: he is
      // told why Save stopped all the same.
      feedback={{ invalid: error, disabled: error, idle: hint }}
      style={utilityStyles['margin-top-medium']}
    >
      {children}
    </FieldLayout>
  );
}
