import { createContext, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type DrawerOpener = {
  /**
   * The menu button of the screen in view, or none: the drawer gives the focus back to it as it closes,
   * whether the button opened it or a swipe from the screen's edge did.
   */
  openerRef: RefObject<HostInstance | null>;
  /** Makes a menu button the screen's in view, while its screen is; returns how to give that up. */
  showsButton: (control: HostInstance | null) => () => void;
};

/**
 * Every stack draws its own app bar, so the drawer learns from the buttons themselves which one the
 * screen in view has.
 */
export const DrawerOpenerContext = createContext<DrawerOpener>({
  openerRef: { current: null },
  showsButton: () => () => {},
});
