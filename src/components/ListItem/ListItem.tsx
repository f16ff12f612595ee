import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { choiceKeys } from '../Checkbox/choiceKeys';
import Heading from '../Heading';
import Text from '../Text';
import { palettes } from '../tokens';
import { rowPadding, styles, stylesByLayout, type ListItemLayout } from './styles';

export type ListItemProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  layout?: ListItemLayout;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onTitlePress?: (event: GestureResponderEvent) => void;
  leftNode?: ReactNode;
  leftNodeStyle?: StyleProp<ViewStyle>;
  rightNode?: ReactNode;
  rightNodeStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  titleLineCount?: number;
  subtitle?: string;
  subtitleLineCount?: number;
  details?: ReactNode;
  headerRightNode?: ReactNode;
  underlayColor?: string;
  /**
   * What the row is to a screen reader and the keyboard when it has `onPress`: a button unless told,
   * or a choice whose state is `checked`. Its name is its text unless `accessibilityLabel`.
   */
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
  accessibilityLabel?: string;
};

/** The list row of the app: side nodes, a title line, a subtitle and free details, pressable as a whole. */
export default function ListItem({
  testID = 'list-item-container',
  style,
  layout = 'normal',
  onPress,
  onPressIn,
  onPressOut,
  onTitlePress,
  leftNode,
  leftNodeStyle,
  rightNode,
  rightNodeStyle,
  title,
  titleLineCount,
  subtitle,
  subtitleLineCount,
  details,
  headerRightNode,
  underlayColor = palettes.backgroundDark[20],
  role,
  checked,
  accessibilityLabel,
}: ListItemProps) {
  const pressable = onPress !== undefined;
  const look = stylesByLayout[layout] ?? stylesByLayout.normal;
  const step = typeof look.row.padding === 'number' ? look.row.padding : 0;
  const hasHeader =
    (title !== undefined && title !== null) || (headerRightNode !== undefined && headerRightNode !== null);

  return (
    <TouchableHighlight
      testID={testID}
      // The row keeps its full opacity: only where it has no background of its own does the colour show.
      activeOpacity={1}
      underlayColor={underlayColor}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      // A row without a press is no control and no Tab stop: its content is read as it is. The state
      // goes both ways, since the phone's touchable reads only `accessibilityState` and the web's only
      // `aria-checked`.
      accessibilityRole={pressable ? (role ?? 'button') : undefined}
      accessibilityState={pressable && checked !== undefined ? { checked } : undefined}
      aria-checked={pressable ? checked : undefined}
      accessibilityLabel={accessibilityLabel}
      focusable={pressable}
      {...(role === 'checkbox' || role === 'radio' ? choiceKeys(onPress) : undefined)}
    >
      <View testID="list-item" style={[styles.row, style, rowPadding(step, style)]}>
        {leftNode ? (
          <View testID="list-item-left-node" style={[look.leftNode, leftNodeStyle]}>
            {leftNode}
          </View>
        ) : null}
        <View style={styles.content}>
          {hasHeader ? (
            <View testID="list-item-header" style={styles.header}>
              {typeof title === 'string' ? (
                <Heading
                  testID="list-item-title"
                  level={4}
                  weight="400"
                  numberOfLines={titleLineCount}
                  onPress={onTitlePress}
                  style={styles.title}
                >
                  {title}
                </Heading>
              ) : (
                title
              )}
              {headerRightNode}
            </View>
          ) : null}
          {subtitle ? (
            <Text testID="list-item-subtitle" colorName="typeDark-700" numberOfLines={subtitleLineCount}>
              {subtitle}
            </Text>
          ) : null}
          {details}
        </View>
        {rightNode ? (
          <View testID="list-item-right-node" style={[styles.rightNode, look.rightNode, rightNodeStyle]}>
            {rightNode}
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
