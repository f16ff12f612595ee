import { createContext, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type DrawerOpener = {
  /** The menu button that last opened the drawer. */
  openerRef: RefObject<HostInstance | null>;
  remember: (control: HostInstance | null) => void;
};

/**
 * Every stack draws its own app bar, so the drawer learns from the press itself which menu button to
 * give the focus back to.
 */
export const DrawerOpenerContext = createContext<DrawerOpener>({
  openerRef: { current: null },
  remember: () => {},
});
