import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ActivityType, type ActivityItem } from '../../../api/models/activity';
import type { CurrentUser } from '../../../api/models/user';
import { useAppNavigation } from '../../../navigation/hooks';
import ActivityItemLayout from './ActivityItemLayout';
import { avatarIcon, kindIcon } from './icons';
import { rowOf, type RowIcon, type RowTarget } from './rows';
import { ShiftIcon } from './shiftPictures';

export type ActivityItemProps = { activity: ActivityItem; viewer: CurrentUser | null | undefined };

/** Routes of every kind by name: the row's target pairs each name with its own params. */
function navigate(navigation: ReturnType<typeof useAppNavigation>, target: RowTarget) {
  (navigation.navigate as (route: string, params: object) => void)(target.route, target.params as object);
}

function iconNode(icon: RowIcon) {
  switch (icon.kind) {
    case 'avatar':
      return avatarIcon(icon.user);
    case 'glyph':
      return kindIcon(icon.name, icon.theme);
    case 'shift':
      return <ShiftIcon key="shift" type={icon.shiftType} />;
  }
}

/** One feed row: its kind decides the icons, the texts and where a tap leads. */
function ActivityRow({ activity, viewer }: ActivityItemProps) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const row = useMemo(() => rowOf(activity, viewer, t), [activity, viewer, t]);
  if (!row) return null;
  const { target } = row;
  return (
    <ActivityItemLayout
      testID={`activity-${activity.type}`}
      icons={row.icons.map(iconNode)}
      title={row.title}
      description={row.description}
      descriptionLineCount={row.descriptionLineCount}
      onPress={target ? () => navigate(navigation, target) : undefined}
    />
  );
}

const known = new Set<string>(Object.values(ActivityType));

/**
 * Draws an item by its kind; a kind the app does not know draws nothing. Memoised on its two inputs, so
 * that a reload that hands back the same objects redraws no row.
 */
const ActivityItemView = memo(function ActivityItemView({ activity, viewer }: ActivityItemProps) {
  if (!known.has(activity.type)) return null;
  return <ActivityRow activity={activity} viewer={viewer} />;
});

export default ActivityItemView;
