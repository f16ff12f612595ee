/*
 * Builds a row shared by the position and compensation lists, together with the divider they put
 * between rows. The row hands its caller's list-item props on and supplies a title node of its
 * own, which holds the text and, for a flagged entry, a translated badge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Badge from '../../../components/Badge';
import Divider from '../../../components/Divider';
import Heading from '../../../components/Heading';
import ListItem, { type ListItemProps } from '../../../components/ListItem';
import { spacing } from '../../../components/tokens';

export function CareerListItemTitle({
  style,
  title,
  isDefault,
}: {
  style?: StyleProp<ViewStyle>;
  title: string;
  isDefault?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.titleRow, style]}>
      <Heading level={4} weight="400">
        {title}
      </Heading>
      {isDefault ? (
        <Badge theme="success" style={styles.badge} testID="career-default-badge">
          {t('profile:career.defaultBadge')}
        </Badge>
      ) : null}
    </View>
  );
}

/**
 * Omit drops the base `title`, so callers must give a plain string, which the row then wraps in
 * its title node.
 */
export type CareerListItemProps = Omit<ListItemProps, 'title'> & { title: string; isDefault?: boolean };

/** A row of the career lists: its title with the "Default" badge where it applies. */
export default function CareerListItem({ title, isDefault, style, ...rest }: CareerListItemProps) {
  // The caller's props are spread first, so the style and title below win over them; the caller's
  // style still comes last in its array and can override the row's padding.
  return (
    <ListItem
      {...rest}
      style={[styles.row, style]}
      title={<CareerListItemTitle title={title} isDefault={isDefault} style={styles.title} />}
    />
  );
}

export function CareerSeparator() {
  return <Divider style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.small },
  title: { marginBottom: spacing.mini },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: spacing.small },
  separator: { marginTop: spacing.mini, marginLeft: spacing.normal2 },
});
