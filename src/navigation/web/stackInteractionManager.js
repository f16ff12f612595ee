// The JS stack navigator reads InteractionManager off a namespace import of 'react-native', which on
// the web keeps the whole of react-native-web in the start file (every component, used or not). The
// web build resolves the navigator's accessor here instead (metro.config.js): the same object, by its
// own path.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
