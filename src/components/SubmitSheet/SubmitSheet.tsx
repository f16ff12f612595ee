/*
 * Puts the caller's rows in an action sheet, with the header and submit button outside the scroll
 * view so that both stay in place while the rows scroll. Opening and closing run from the
 * forwarded ref to the inner sheet's ref, and presses go straight to the caller's callbacks, so no
 * open state is kept here.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Button from '../Button';
import Divider from '../Divider';
import type { SheetToggleHandle } from '../SearchableSheet';
import { fontStyles, spacing } from '../tokens';

export type SubmitSheetProps = {
  title?: ReactNode;
  /**
   * Left out or empty, the header gets no button and `onClearPress` has nothing to call it.
   */
  clearText?: string;
  onClearPress?: () => void;
  submitText?: string;
  onSubmitPress?: () => void;
  children?: ReactNode;
};

/**
 * A sheet of rows with a clear button in its header and a submit button below the rows. Neither button
 * closes it: the caller does, through `toggle`, when it wants to.
 */
const SubmitSheet = forwardRef<SheetToggleHandle, SubmitSheetProps>(function SubmitSheet(
  { title, clearText, onClearPress, submitText, onSubmitPress, children },
  ref,
) {
  const sheet = useRef<ActionSheetHandle>(null);
  // The handle is built once and reads `sheet.current` at each call, so a toggle without a mounted
  // sheet does nothing.
  useImperativeHandle(ref, () => ({ toggle: (visible) => sheet.current?.setModalVisible(visible) }), []);

  return (
    <ActionSheet ref={sheet}>
      <ActionSheetHeader
        title={title}
        rightNode={
          clearText ? (
            <Button theme="primary-text" size="compact" textStyle={fontStyles['400']} onPress={onClearPress}>
              {clearText}
            </Button>
          ) : undefined
        }
      />
      <Divider />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {children}
      </ScrollView>
      {submitText ? (
        <Button shape="sticky" onPress={onSubmitPress}>
          {submitText}
        </Button>
      ) : null}
    </ActionSheet>
  );
});

export default SubmitSheet;

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1, padding: spacing.tiny },
  listContent: { paddingBottom: spacing.normal },
});
