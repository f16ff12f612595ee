import { StyleSheet, View, type ViewStyle } from 'react-native';

import { refreshBarStyles, RUNNER_SHARE, SWEEP_MS, type RefreshBarProps } from './refreshBarStyles';

export type { RefreshBarProps } from './refreshBarStyles';

/**
 * A thin bar at the top of a list that sweeps while the list reloads. In the browser the sweep is a CSS
 * animation: one driven from JavaScript re-renders the bar every frame there, and those renders keep
 * interrupting a lazy screen's first render, which on a slow device may then never be drawn.
 */
export default function RefreshBar({ loading = false }: RefreshBarProps) {
  return (
    <View style={refreshBarStyles.track} testID="refresh-bar">
      {loading ? (
        <View testID="refresh-bar-progress" style={[refreshBarStyles.runner, styles.sweep]} />
      ) : null}
    </View>
  );
}

// The browser's own animation properties, which the style sheet passes to CSS. A percentage of a
// translation is one of the runner's own widths: it starts just left of the track and ends past it.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '-100%' }] },
      '100%': { transform: [{ translateX: `${100 / RUNNER_SHARE}%` }] },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep });
