/*
 * Shows its text and an empty string by turns, flipping one flag on an interval, without a fade.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text, { type TextProps } from './Text';

export type BlinkTextProps = Pick<TextProps, 'textStyle' | 'weight' | 'colorName'> & {
  text?: string;
  timeoutTime?: number;
  styles?: StyleProp<ViewStyle>;
};

export default function BlinkText({ text, timeoutTime = 500, styles, ...textProps }: BlinkTextProps) {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // The updater receives the current flag, so the interval need not restart at every flip; only
    // a new timeoutTime replaces it.
    const timer = setInterval(() => setVisible((shown) => !shown), timeoutTime);
    return () => clearInterval(timer);
  }, [timeoutTime]);

  // A new container at each switch, so the text is laid out afresh.
  return (
    <View key={String(visible)} style={styles}>
      <Text {...textProps}>{visible ? text : ''}</Text>
    </View>
  );
}
