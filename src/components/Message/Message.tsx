import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Bubble, { type BubblePointTo, type BubbleTheme } from '../Bubble';
import { spacing } from '../tokens';

export type MessageType = 'author' | 'received';

/** Side of the avatar and look of the bubble by who wrote the message. */
export const messageTypeStyles: Record<
  MessageType,
  { row: ViewStyle; bubble: ViewStyle; theme: BubbleTheme; pointTo: BubblePointTo }
> = {
  received: {
    row: { flexDirection: 'row' },
    bubble: { marginLeft: spacing.small },
    theme: 'primary',
    pointTo: 'top-left',
  },
  author: {
    row: { flexDirection: 'row-reverse' },
    bubble: { marginRight: spacing.small },
    theme: 'secondary',
    pointTo: 'top-right',
  },
};

export type MessageProps = {
  type?: MessageType;
  avatar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What a person wrote or did, as a bubble beside the person's avatar; the viewer's own on the right. */
export default function Message({ type = 'author', avatar, style, children }: MessageProps) {
  const look = messageTypeStyles[type] ?? messageTypeStyles.author;
  return (
    // The caller's style comes before the direction, so it cannot move the avatar to the other side.
    <View testID="message" style={[styles.row, style, look.row]}>
      {avatar}
      <Bubble theme={look.theme} pointTo={look.pointTo} style={[styles.bubble, look.bubble]}>
        {children}
      </Bubble>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.normal, alignItems: 'flex-start' },
  bubble: { flexShrink: 1 },
});
