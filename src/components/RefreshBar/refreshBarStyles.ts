import { StyleSheet } from 'react-native';

import { palettes, semanticColors } from '../tokens';

export type RefreshBarProps = { loading?: boolean };

/** How long the runner takes to cross the track once. */
export const SWEEP_MS = 1100;
/** The runner's width, as a share of the track's. */
export const RUNNER_SHARE = 1 / 3;

// The track keeps its height while idle, so the list below it does not jump when a reload starts.
export const refreshBarStyles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: semanticColors.white },
  runner: { height: '100%', width: `${RUNNER_SHARE * 100}%`, backgroundColor: palettes.primary[500] },
});
