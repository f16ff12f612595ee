/*
 * Puts a translated heading above the steps passed as children and hands those to ProcessTimeline,
 * which draws its line behind them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Heading from '../Heading';
import { palettes, spacing } from '../tokens';
import ProcessTimeline from './ProcessTimeline';

/** The grey lower part of a request's detail: its heading, then the timeline of the given steps. */
export default function ProcessSection({ testID, children }: { testID?: string; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <Heading level={5} colorName="typeDark-700" style={styles.heading}>
        {t('approvalProcess:processes.title')}
      </Heading>
      <ProcessTimeline>{children}</ProcessTimeline>
    </View>
  );
}

/**
 * The heading pads itself, while the rows keep the full width: the timeline measures its line from
 * their own left padding. flexGrow lets the grey reach down through any height left over.
 */
const styles = StyleSheet.create({
  section: { flexGrow: 1, backgroundColor: palettes.backgroundDark[20], paddingTop: spacing.normal },
  heading: { paddingHorizontal: spacing.normal, marginBottom: spacing.small },
});
