/*
 * Frames a form's rows with a footer that holds Cancel and Save. It keeps no state: the presses go
 * straight to the caller's handlers, and the caller says through `submitting` when a save runs.
 * The rows arrive as `children`, so the page knows nothing of their fields.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../../components/Button';
import FooterLayout from '../../../../components/FooterLayout';
import { spacing } from '../../../../components/tokens';

export type InformationFormLayoutProps = {
  /**
   * Reaches only Save, as its `loading`; Cancel ignores it and still calls `onCancelPress` while a
   * save runs.
   */
  submitting: boolean;
  onSavePress: () => void;
  onCancelPress: () => void;
  children: ReactNode;
};

/** An information form's page: its rows scroll above Cancel and Save, joined side by side. */
export default function InformationFormLayout({
  submitting,
  onSavePress,
  onCancelPress,
  children,
}: InformationFormLayoutProps) {
  const { t } = useTranslation();
  return (
    <FooterLayout
      testID="information-form"
      contentStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <Button
            testID="information-form-cancel"
            theme="secondary"
            shape="sticky"
            style={styles.button}
            onPress={onCancelPress}
          >
            {t('common:cancel')}
          </Button>
          <Button
            testID="information-form-save"
            theme="primary"
            shape="sticky"
            style={styles.button}
            loading={submitting}
            onPress={onSavePress}
          >
            {t('common:save')}
          </Button>
        </View>
      }
    >
      {children}
    </FooterLayout>
  );
}

/**
 * `flex: 1` gives both buttons an equal share of the footer's width, and the zero radius and
 * margin let their edges meet without a gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.normal2, paddingTop: spacing.normal2, paddingBottom: spacing.huge1 },
  footer: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0, margin: 0 },
});
