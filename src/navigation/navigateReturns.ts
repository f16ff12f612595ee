import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides for the app's stacks: `navigate` to a route that is already in the history returns
 * to it and drops what lies above, as every screen of the app expects; `push` still adds a copy. A
 * caller that says otherwise (`pop: false`) is left alone.
 */
export function navigateReturnsToRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload =
        action.type === 'NAVIGATE' ? (action.payload as { pop?: boolean } | undefined) : undefined;
      if (payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
