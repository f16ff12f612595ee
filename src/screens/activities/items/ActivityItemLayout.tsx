/*
 * Lays out one feed row on top of the shared list item: the icons become its left node, the title
 * a heading and the description its subtitle. It holds no state and knows nothing of activity
 * kinds; the caller decides the content and the tap.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Heading from '../../../components/Heading';
import ListItem from '../../../components/ListItem';
import { spacing, type FontWeight } from '../../../components/tokens';

export type ActivityItemLayoutProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  description?: string;
  descriptionLineCount?: number;
  size?: number;
  weight?: FontWeight;
  headingStyle?: StyleProp<TextStyle>;
  /** Leading nodes, left to right; each needs its own key. */
  icons?: ReactElement[];
  onPress?: () => void;
  testID?: string;
};

/** The row every feed item is drawn in: leading icons, a title and a description. */
export default function ActivityItemLayout({
  style,
  title,
  description,
  descriptionLineCount,
  size = 5,
  weight = '500',
  headingStyle,
  icons,
  onPress,
  testID = 'activity-item',
}: ActivityItemLayoutProps) {
  // The gap goes before each icon but the first, so three icons get two gaps. Leaving icons out
  // gives no left node, whereas an empty array still gives an empty strip.
  const leftNode = icons ? (
    <View style={[styles.icons, description ? styles.iconsWithDescription : null]}>
      {icons.map((icon, index) => (
        <Fragment key={icon.key ?? index}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {icon}
        </Fragment>
      ))}
    </View>
  ) : undefined;
  // An empty description is passed on as undefined, so the list item gets the same props as when
  // there is none.
  return (
    <ListItem
      testID={testID}
      layout="dense"
      style={style}
      leftNode={leftNode}
      title={
        <Heading level={size} weight={weight} style={headingStyle} testID="activity-item-title">
          {title}
        </Heading>
      }
      subtitle={description || undefined}
      subtitleLineCount={descriptionLineCount}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row' },
  iconsWithDescription: { paddingTop: spacing.tiny },
  gap: { width: spacing.tiny },
});
