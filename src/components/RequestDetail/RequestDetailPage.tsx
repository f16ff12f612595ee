import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Button from '../Button';
import FooterScrollView, { paddedFooter } from '../FooterScrollView';
import { palettes } from '../tokens';

export interface RequestDecision {
  declineText: string;
  approveText: string;
  /** The approval under way: Approve spins, and neither button takes a press. */
  approving: boolean;
  onDecline: () => void;
  onApprove: () => void;
}

/**
 * The page of a request's detail: its content, and for the approver whose turn it is a footer of
 * Decline and Approve, two sticky buttons of equal width joined in the middle. Without the footer the
 * page takes the grey of the approval area, which so reaches the bottom of the screen.
 */
export default function RequestDetailPage({
  testID,
  decision,
  children,
}: {
  /** "allowance-detail": the buttons take it with "-decline" and "-approve". */
  testID: string;
  decision?: RequestDecision;
  children: ReactNode;
}) {
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID={testID}
      keyboardAvoidEnabled={false}
      autoScrollToFocusedInput={false}
      showsVerticalScrollIndicator={false}
      style={decision ? undefined : styles.grey}
      FooterComponent={
        decision ? (
          <>
            <Button
              testID={`${testID}-decline`}
              theme="secondary"
              shape="sticky"
              style={[styles.half, styles.left]}
              disabled={decision.approving}
              onPress={decision.onDecline}
            >
              {decision.declineText}
            </Button>
            <Button
              testID={`${testID}-approve`}
              theme="primary"
              shape="sticky"
              style={[styles.half, styles.right]}
              loading={decision.approving}
              disabled={decision.approving}
              onPress={decision.onApprove}
            >
              {decision.approveText}
            </Button>
          </>
        ) : undefined
      }
    >
      {children}
    </FooterScrollView>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: palettes.backgroundDark[20] },
  half: { flex: 1 },
  // The two buttons meet in the middle with square corners.
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
