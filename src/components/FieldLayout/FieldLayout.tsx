/*
 * Frames a form control that the caller supplies as a render function. The only state held here is
 * whether the control has focus, learned through the two handlers given to that function, so the
 * label follows the focus only if the control calls both. The status comes from the caller and
 * goes on to the label, the control and the message below, while the label text also travels down
 * by context.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';
import { FieldLabelContext } from './fieldLabel';
import type { Feedback, FieldStatus } from './fieldStatus';
import FormFeedback from './FormFeedback';
import FormLabel from './FormLabel';

export type FieldRenderProps = { status: FieldStatus; onFocus: () => void; onBlur: () => void };

export type FieldLayoutProps = {
  status?: FieldStatus;
  label?: string;
  sublabel?: string;
  rightLabel?: string;
  optional?: boolean;
  feedback?: Feedback;
  style?: StyleProp<ViewStyle>;
  /**
   * A function rather than plain nodes, because the control needs the status and the focus
   * handlers of this very frame.
   */
  children: (props: FieldRenderProps) => ReactNode;
};

/** The frame of one form field: label row, the field, then its messages. */
export default function FieldLayout({
  status = 'idle',
  label,
  sublabel,
  rightLabel,
  optional = false,
  feedback = {},
  style,
  children,
}: FieldLayoutProps) {
  const [focused, setFocused] = useState(false);
  // The empty dependency lists keep both handlers the same across renders, so a control may list
  // them as dependencies without extra work.
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  // The idle text is left out here because it is drawn as the hint in every status; otherwise an
  // idle field would show it twice. With status 'invalid' and feedback { invalid: 'Required',
  // idle: '144 characters left' }, 'Required' comes first and the hint follows.
  const statusMessage = status !== 'idle' ? feedback[status] : undefined;
  const hint = feedback.idle;

  return (
    <View testID="field-layout" style={style}>
      <View style={styles.labelRow}>
        {label || sublabel ? (
          <View style={styles.labels}>
            {label ? (
              <FormLabel status={status} fieldFocused={focused} optional={optional}>
                {label}
              </FormLabel>
            ) : null}
            {sublabel ? <FormFeedback>{sublabel}</FormFeedback> : null}
          </View>
        ) : null}
        {rightLabel ? (
          <View style={styles.rightLabel}>
            <FormFeedback>{rightLabel}</FormFeedback>
          </View>
        ) : null}
      </View>
      <FieldLabelContext.Provider value={label || undefined}>
        {children({ status, onFocus, onBlur })}
      </FieldLabelContext.Provider>
      <View style={styles.feedback}>
        {statusMessage ? <FormFeedback status={status}>{statusMessage}</FormFeedback> : null}
        {hint ? <FormFeedback>{hint}</FormFeedback> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: spacing.tiny,
  },
  // The label and sublabel wrap within the field's width; the right label keeps its own.
  labels: { flex: 1, minWidth: 0 },
  rightLabel: { flexShrink: 0, marginLeft: spacing.small },
  feedback: { paddingTop: spacing.tiny },
});
