import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '../components/ScreenStates';
import { semanticColors } from '../components/tokens';
import crashReporter from '../platform/crashReporting';

interface Props {
  children: ReactNode;
  /** The failures this boundary shows; others go on to the boundary above. Without it, every one. */
  catches?: (error: unknown) => boolean;
  /** Runs on "Try Again" before the screens are drawn again (to fetch what failed once more, say). */
  onRetry?: () => void;
}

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
export default class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('A screen failed to draw') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!this.shows(error)) return;
    crashReporter.logError(error, { section: 'error-screen' }, { componentStack: info.componentStack });
  }

  private shows(error: unknown): boolean {
    return this.props.catches?.(error) ?? true;
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  render() {
    const { error, attempt } = this.state;
    // Not ours to show: the boundary above takes it (and reports it).
    if (error && !this.shows(error)) throw error;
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
