import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Icon from '../../../../components/Icon';
import RefreshControl from '../../../../components/RefreshControl';
import { semanticColors, spacing } from '../../../../components/tokens';

/** The scrolling body of a record tab: its rows, pulled down to reload the tab's section. */
export function TabList({
  testID,
  refreshing,
  onRefresh,
  children,
}: {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** The menu icon of a row whose value can be passed on. */
export function MenuIcon({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Icon name="actions-more-vertical" color={semanticColors.primary} onPress={onPress} testID={testID} />
  );
}

/** An empty text is no value. */
export const present = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

const styles = StyleSheet.create({ content: { paddingVertical: spacing.small } });
