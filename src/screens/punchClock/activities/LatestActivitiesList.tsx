/*
 * Draws the latest activities under a title, in one of three forms: a loader while the hook
 * reports loading, a text when the list is empty, or the rows with a divider between them.
 * Fetching, refreshing and leaving out the running record are the hook's work; what a row looks
 * like is the item's.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import { Loader } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import LatestActivitiesListItem from './LatestActivitiesListItem';
import useLatestActivities from './useLatestActivities';

/** The lowest block of the punch-clock home: the latest leaves, overtimes and punch records. */
export default function LatestActivitiesList() {
  const { t } = useTranslation();
  const { loading, latestActivities } = useLatestActivities();

  // Returns before the block is built, so the title is not drawn above the loader.
  if (loading) return <Loader style={styles.loader} />;

  // The hook gives an empty list while it has no data, so the length needs no null check. The row
  // key joins id, type and date because records of different kinds may carry the same id.
  return (
    <View style={styles.block} testID="latest-activities">
      <Text colorName="typeDark-700" weight="500" style={styles.title}>
        {t('clock:home.latest_activity')}
      </Text>
      {latestActivities.length === 0 ? (
        <Text colorName="typeDark-700" style={styles.title} testID="latest-activities-empty">
          {t('clock:home.empty_activities')}
        </Text>
      ) : (
        latestActivities.map((activity, index) => (
          <Fragment key={`${activity.id}-${activity.type}-${activity.effectiveDate}`}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <LatestActivitiesListItem activity={activity} />
          </Fragment>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 80, alignSelf: 'center' },
  block: { paddingTop: spacing.normal },
  title: { paddingHorizontal: spacing.normal, paddingBottom: spacing.small },
  divider: { marginLeft: 72 },
});
