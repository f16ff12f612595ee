/*
 * Lays out a section form's fields in a scroll view with a fixed pair of footer buttons. It holds
 * no form state: the caller passes the fields, the submitting flag and both handlers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../../components/Button';
import FooterScrollView from '../../../../components/FooterScrollView';
import { semanticColors, spacing } from '../../../../components/tokens';

export interface InformationFormLayoutProps {
  /**
   * True while a save runs: Save then shows its loading state and takes no second press, while
   * Cancel stays usable.
   */
  submitting: boolean;
  /**
   * May be asynchronous. Its result is dropped with void, so the handler has to deal with its own
   * failures; nothing here awaits or catches them.
   */
  onSavePress: () => unknown;
  onCancelPress: () => void;
  /**
   * Names the scroll view only; the two buttons keep their fixed ids whatever is passed.
   */
  testID?: string;
  children: ReactNode;
}

/** The frame of every section form: its fields scroll above a footer of Cancel and Save. */
export default function InformationFormLayout({
  submitting,
  onSavePress,
  onCancelPress,
  testID = 'information-form',
  children,
}: InformationFormLayoutProps) {
  const { t } = useTranslation();
  return (
    <FooterScrollView
      testID={testID}
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      FooterComponent={
        <View style={styles.footer}>
          <Button
            testID="information-form-cancel"
            theme="secondary"
            shape="sticky"
            style={[styles.half, styles.left]}
            onPress={onCancelPress}
          >
            {t('common:cancel')}
          </Button>
          <Button
            testID="information-form-save"
            theme="primary"
            shape="sticky"
            style={[styles.half, styles.right]}
            loading={submitting}
            disabled={submitting}
            onPress={() => void onSavePress()}
          >
            {t('common:save')}
          </Button>
        </View>
      }
    >
      {children}
    </FooterScrollView>
  );
}

/**
 * Both buttons take flex 1 in a row, so they share the footer's width equally whatever the length
 * of their translated labels.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: semanticColors.white },
  content: { paddingHorizontal: spacing.normal2, paddingTop: spacing.normal2, paddingBottom: 96 },
  footer: { flexDirection: 'row', backgroundColor: semanticColors.white },
  half: { flex: 1, margin: 0 },
  // The two buttons meet without rounded corners or a gap.
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
