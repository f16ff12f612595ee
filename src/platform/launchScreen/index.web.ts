import type { LaunchScreen } from './types';

const FADE_MS = 300;

/**
 * The page's own start view (the element "launch-screen" of public/index.html) stands in for the phone's
 * launch screen: it covers the page until the app has found out who is signed in.
 */
const launchScreen: LaunchScreen = {
  async hide({ fade = false } = {}) {
    const view = globalThis.document?.getElementById('launch-screen');
    if (!view) return;
    if (!fade) {
      view.remove();
      return;
    }
    view.style.transition = `opacity ${FADE_MS}ms ease-out`;
    view.style.opacity = '0';
    view.style.pointerEvents = 'none';
    setTimeout(() => view.remove(), FADE_MS);
  },
};

export default launchScreen;
