import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** The control that opened a part, where a phone's screen reader goes back to as it closes. */
export type Opener = RefObject<HostInstance | null>;
