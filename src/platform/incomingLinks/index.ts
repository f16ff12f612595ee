/*
 * Passes on the links React Native reports, turning a failed lookup of the starting address into
 * null.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export default incomingLinks;
