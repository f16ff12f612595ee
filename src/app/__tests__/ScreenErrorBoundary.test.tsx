/*
 * Draws a component that throws inside the boundary, then mends it and presses "Try Again". It
 * follows one failure through the boundary: caught, shown as the plain error state, reported to
 * the crash reporting fake, and cleared by the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest.console';
import { AppProviders } from '../../components/__tests__/appProviders';
import { recorded } from '../../platform/crashReporting/fake';
import ScreenErrorBoundary from '../ScreenErrorBoundary';

describe('a screen that fails to draw', () => {
  it('shows the error state instead of a blank app, reports once, and draws again on retry', () => {
    // React reports the error it caught; the user sees the error state instead.
    expectConsole('error', /Cannot read properties of undefined \(reading 'name'\)/);
    // Read at each draw, so that setting it to false before the press lets the retry succeed.
    let broken = true;
    function Profile() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'name')");
      return <Text>Profile drawn</Text>;
    }
    render(
      <AppProviders>
        <ScreenErrorBoundary>
          <Profile />
        </ScreenErrorBoundary>
      </AppProviders>,
    );

    expect(screen.getByTestId('screen-error-boundary')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText(/Cannot read properties/)).toBeNull();
    // React may call a failing component more than once for a single failure, so the count is
    // taken from the reports, not from the throws.
    const reports = recorded.errors.filter((report) => report.tags?.section === 'error-screen');
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(TypeError);

    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Profile drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-boundary')).toBeNull();
  });
});
