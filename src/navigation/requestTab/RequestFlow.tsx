import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useFocusOnOpening } from '../../components/FocusScope/focusReturns';
import { utilityStyles } from '../../components/tokens';

/**
 * A flow that a request menu opens. The menu and the control that opened it are gone or covered once it
 * shows, so the keyboard starts on the flow's first screen: its close button, or its first field.
 */
export default function RequestFlow({ children }: { children: ReactNode }) {
  const flow = useRef<View>(null);
  useFocusOnOpening(flow);
  return (
    <View ref={flow} style={utilityStyles['flex-1']}>
      {children}
    </View>
  );
}
