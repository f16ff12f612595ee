import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusHold, useOutOfReach } from './focusMoves';
import type { Opener } from './opener';

export type FocusScopeProps = {
  /** Not shown: out of the screen reader's reach and out of the keyboard's focus order. */
  hidden?: boolean;
  /**
   * While on, the focus is inside: it moves to the first control when this turns on, and back to
   * the control that had it before once this turns off.
   */
  holdsFocus?: boolean;
  /** Where the focus goes back to on a phone when the part lets it go: the control that opened it. */
  opener?: Opener;
  /**
   * In the browser too the focus goes back to `opener` (or the control inside it), rather than to
   * whatever had the focus as the part opened: for a part that a gesture opens as well as a control (the
   * drawer, by its menu button or by a swipe from the screen's edge).
   */
  backToOpener?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A part of the screen that can be put out of reach while it is not shown (a closed drawer, a tab
 * page beside the current one, the screen under a menu) or that takes the focus while it is open.
 */
export default function FocusScope({
  hidden = false,
  holdsFocus = false,
  opener,
  backToOpener = false,
  style,
  testID,
  children,
}: FocusScopeProps) {
  const ref = useRef<View>(null);
  useOutOfReach(ref, hidden);
  useFocusHold(ref, holdsFocus && !hidden, opener, backToOpener);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={hidden || undefined}>
      {children}
    </View>
  );
}
