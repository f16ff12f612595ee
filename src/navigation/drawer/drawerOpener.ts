import { createContext } from 'react';
import type { HostInstance } from 'react-native';

/**
 * The menu button that last opened the drawer. Every stack draws its own app bar, so the drawer learns
 * which one to give the focus back to from the press itself.
 */
export const DrawerOpenerContext = createContext<{ current: HostInstance | null }>({ current: null });
