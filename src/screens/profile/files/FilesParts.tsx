/*
 * Holds the presentational pieces of the file screens: a row for a file or folder, a storage bar
 * and the empty state. They keep no state and load nothing. StorageUsage turns raw figures into a
 * percentage and translated labels, then leaves the drawing to SpaceUsageBar, which knows nothing
 * about files.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FileItem } from '../../../api/models/file';
import Icon from '../../../components/Icon';
import IconBox from '../../../components/IconBox';
import ListItemInfo from '../../../components/ListItemInfo';
import ProgressBar from '../../../components/ProgressBar';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { usage } from './fileSearch';

export function FileFolderItem({ item, onPress }: { item: FileItem; onPress: () => void }) {
  const { t } = useTranslation();
  // The test on `type` decides between the two shapes of an item: a folder is labelled by `name`,
  // a file by `filename`. It also selects the test id and the icon.
  const folder = item.type === 'folder';
  return (
    <ListItemInfo
      testID={folder ? `folder-${item.id}` : `file-${item.id}`}
      variant="reverse"
      copyable={false}
      label={folder ? item.name : item.filename}
      detail={t('profile:files.size', { value: item.size })}
      leftNode={<Icon name={folder ? 'content-folder' : 'content-document'} color={semanticColors.primary} />}
      leftNodeStyle={styles.icon}
      onPress={onPress}
    />
  );
}

/**
 * The labels arrive already translated; `percentage` alone drives the colours and the bar.
 */
export type SpaceUsageBarProps = {
  percentage: number;
  leftLabel: string;
  rightLabel: string;
  bottomLabel: string;
};

export function SpaceUsageBar({ percentage, leftLabel, rightLabel, bottomLabel }: SpaceUsageBarProps) {
  // Reaching the limit counts as full. At 0 the figure is typeDark-900 and the bar primary, at 40
  // both are primary, and at 100 or 120 both turn to danger.
  const full = percentage >= 100;
  return (
    <View style={styles.usage} testID="space-usage-bar">
      <View style={styles.usageHeader}>
        <Text colorName="typeDark-700">{leftLabel}</Text>
        <Text
          testID="space-usage-percentage"
          weight="500"
          colorName={percentage === 0 ? 'typeDark-900' : full ? 'danger' : 'primary'}
        >
          {rightLabel}
        </Text>
      </View>
      <ProgressBar percentage={percentage} theme={full ? 'danger' : 'primary'} style={styles.bar} />
      <Text testID="space-usage-usage" colorName="typeDark-700">
        {bottomLabel}
      </Text>
    </View>
  );
}

/** The usage bar of a file list's storage figures. */
export function StorageUsage({ status }: { status: { used?: number; limit?: number } }) {
  const { t } = useTranslation();
  // `percentage` feeds the bar and its colours, while `shown` is the figure written in the label.
  const { percentage, shown } = usage(status);
  // A missing figure is written as 0, so a status with `used` 5 and no limit passes 5 and 0 to the
  // bottom label.
  return (
    <SpaceUsageBar
      percentage={percentage}
      leftLabel={t('profile:files.usedSpace.label')}
      rightLabel={t('profile:files.usedSpace.percentage', { percentage: shown })}
      bottomLabel={t('profile:files.usedSpace.usage', { used: status.used ?? 0, limit: status.limit ?? 0 })}
    />
  );
}

/**
 * Takes no props, so its text is the same for an empty folder and for a search without matches.
 */
export function FilesEmptyScreen() {
  const { t } = useTranslation();
  return (
    <ScreenEmptyState
      heading={t('profile:files.empty')}
      image={<IconBox iconName="content-folder-empty" size="xlarge" theme="secondary-50" />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { justifyContent: 'center' },
  usage: { paddingHorizontal: spacing.normal2, paddingVertical: spacing.normal },
  usageHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { marginVertical: spacing.small },
});
