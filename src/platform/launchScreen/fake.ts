import type { LaunchScreen } from './types';

/** What the app did with the launch screen, for tests to read. */
export const recorded = { hidden: false, fade: undefined as boolean | undefined, hideCalls: 0 };

const launchScreen: LaunchScreen = {
  async hide({ fade = false } = {}) {
    recorded.hidden = true;
    recorded.fade = fade;
    recorded.hideCalls += 1;
  },
};

export function reset(): void {
  recorded.hidden = false;
  recorded.fade = undefined;
  recorded.hideCalls = 0;
}

export default launchScreen;
