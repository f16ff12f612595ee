export { default } from './FocusScope';
export type { FocusScopeProps } from './FocusScope';
export { useFocusHold, useOutOfReach } from './focusMoves';
export type { Opener } from './opener';
