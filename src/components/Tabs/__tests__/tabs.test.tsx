/*
 * Renders the tabs with two plain scenes and checks the opening tab, the change callback, the
 * sign-in labels and the theme colours. Fake timers drive the tab view throughout, and each
 * rendered case passes a fixed layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Tabs, { getTabBarPropsByTheme, tabBarStylesByTheme } from '..';
import i18n from '../../../i18n';
import { palettes, semanticColors } from '../../tokens';

const routes = [
  { key: 'overview', title: 'overview' },
  { key: 'requests', title: 'requests' },
];
const renderScene = ({ route }: { route: { key: string } }) => <Text>{`scene ${route.key}`}</Text>;
/**
 * Passed as initialLayout because the test renderer reports no measured size of its own.
 */
const layout = { width: 390, height: 600 };

describe('Tabs', () => {
  // The tab view shows a scene it has not drawn yet on a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending inside act while the clock is fake; once real timers are back,
    // those callbacks could no longer be fired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the first tab, or on defaultIndex without calling back', () => {
    const onTabChange = jest.fn();
    render(
      <Tabs
        routes={routes}
        renderScene={renderScene}
        defaultIndex={1}
        onTabChange={onTabChange}
        initialLayout={layout}
      />,
    );
    expect(screen.getByText('scene requests')).toBeVisible();
    // defaultIndex only seeds the state, and onTabChange is called from change alone, which has
    // not run yet.
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('calls onTabChange once with the new index when a tab is pressed', () => {
    const onTabChange = jest.fn();
    render(
      <Tabs routes={routes} renderScene={renderScene} onTabChange={onTabChange} initialLayout={layout} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'requests' }));
    // The count matters because change is handed both to the tab view and to the strip's key
    // handling.
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith(1);
  });

  it('names the sign-in tabs by their own texts', () => {
    // Labels are chosen by route key, so the titles "password" and "company" give way to these two
    // texts.
    i18n.addResourceBundle('en', 'auth', {
      login: { title: 'Login' },
      singleSignOn: { title: 'Single Sign-on' },
    });
    render(
      <Tabs
        routes={[
          { key: 'login', title: 'password' },
          { key: 'sso', title: 'company' },
        ]}
        renderScene={renderScene}
        initialLayout={layout}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Single Sign-on' })).toBeTruthy();
    expect(screen.queryByText('password')).toBeNull();
  });

  // Bar and label colours come from two separate tables, so each row checks a theme in both.
  it.each([
    ['primary', semanticColors.white, palettes.typeDark[700], semanticColors.primary],
    ['secondary', palettes.backgroundDark[20], palettes.typeDark[700], semanticColors.primary],
    ['tertiary', semanticColors.primary, palettes.typeLight[800], palettes.typeLight[1000]],
  ] as const)('theme %s has its bar and label colours', (theme, bar, inactive, active) => {
    expect(tabBarStylesByTheme[theme].backgroundColor).toBe(bar);
    expect(getTabBarPropsByTheme(theme)).toMatchObject({ inactiveColor: inactive, activeColor: active });
  });

  // "other" reaches the default branch; each call builds a new object, hence a comparison by
  // value.
  it('falls back to the primary bar props for other names', () =>
    expect(getTabBarPropsByTheme('other')).toEqual(getTabBarPropsByTheme('primary')));
});
