import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its content only while its route is focused. A navigator inside it is thrown away, with its
 * history, as soon as the user moves to another route, and built afresh on the way back.
 */
export default function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
