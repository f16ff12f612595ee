import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '../components/ScreenStates';
import { semanticColors } from '../components/tokens';
import crashReporter from '../platform/crashReporting';

interface State {
  error: unknown;
  /** Bumped by a retry, so that the screens below are built afresh rather than from the broken tree. */
  attempt: number;
}

/**
 * Catches a failure while the screens are drawn (a reply of a shape no screen expected, say) and shows
 * the error state in their place, with a retry that draws them again, instead of letting the whole app
 * go blank. The failure goes to crash reporting once, when it is caught.
 */
export default class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('A screen failed to draw') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.logError(error, { section: 'error-screen' }, { componentStack: info.componentStack });
  }

  private retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render() {
    const { error, attempt } = this.state;
    if (error) {
      return (
        <View testID="screen-error-boundary" style={styles.page}>
          {/* No error text of the engine's: the failure is reported, the user sees the plain message. */}
          <ErrorState onRefresh={this.retry} />
        </View>
      );
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: semanticColors.backgroundLight },
});
