import type { IncomingLinks } from './types';

// In the browser a link is the page's own address, which the navigation reads from the location
// itself; nothing else hands the page addresses to open.
const incomingLinks: IncomingLinks = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};

export default incomingLinks;
