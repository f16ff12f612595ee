/*
 * Replaces a stack screen's header with one that switches between a title and a search field. The
 * open flag and the text live in the hook; a layout effect builds a header function around them
 * and hands it to the navigator, again after each change of either. Presses and edits in that
 * header set the state, which rebuilds it and gives the screen its new `value`. Callbacks are
 * reached through `latest`, so they need not be dependencies of the effect.
 */
import { Header, getHeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';

import type { User } from '../../api/models/user';
import { AppBarIconButton, AppBarSearchField } from '../../components/AppBar';
import AppBarUserHeading from '../../components/AppBarUserHeading';
import { utilityStyles } from '../../components/tokens';
import { useCurrentUser } from '../useAuth';
import { useLatest } from '../useLatest';
import { sameId } from '../../api/ids';

export type SearchHeaderOptions = {
  /** The header starts with the title and a search button; otherwise the field shows from the start and stays. */
  togglable?: boolean;
  /** The field takes the focus each time it is shown. */
  autoFocus?: boolean;
  placeholder?: string;
  /**
   * Puts the menu button last on the right, with the search open or closed.
   */
  showMenu?: boolean;
  /** Each edit, before the hook keeps the text. */
  onChangeText?: (text: string) => void;
  /** The clear or hide button has emptied the text. */
  onClear?: () => void;
  onMenuPress?: () => void;
  /** Outside the search, the title belongs to this person. */
  user?: Pick<User, 'id' | 'firstName' | 'lastName' | 'fullName' | 'avatarURL'>;
};

export type SearchHeader = {
  /**
   * Starts as '' and outlives a close through `toggle`; the clear and hide buttons empty it.
   */
  value: string;
  /** Opens (true) or closes (false) the search of a togglable header. */
  toggle: (open: boolean) => void;
};

/** How long the emptied field stays before the hide button closes the search. */
export const HIDE_DELAY_MS = 150;

type HeaderProps = ComponentProps<typeof Header>;

/** Turns the screen's stack header into a search bar; the screen filters its list by `value`. */
export default function useSearchHeader(options: SearchHeaderOptions = {}): SearchHeader {
  const { togglable = false, autoFocus = false, placeholder } = options;
  const navigation = useNavigation();
  const signedInUserId = useCurrentUser()?.id;
  // The option decides only the first state; a later change of `togglable` neither opens nor
  // closes the search.
  const [open, setOpen] = useState(!togglable);
  const [value, setValue] = useState('');
  // The resolved `togglable` comes after the spread, so handlers read false, not undefined, when
  // the option is left out.
  const latest = useLatest({ ...options, togglable, signedInUserId });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending close when the screen unmounts, so the timer does not set state after that.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const toggle = useCallback(
    (next: boolean) => {
      if (togglable) setOpen(next);
    },
    [togglable],
  );

  // The header holds `value` and `open` in its closure, so it has to be set again when they
  // change, or the controlled field would show old text. A layout effect does this before the
  // paint. `options` stays out of the dependencies because callers may pass a new object on each
  // render.
  useLayoutEffect(() => {
    const current = latest.current;
    // Shared by the clear and hide buttons. It does not call `onChangeText`, so a screen that acts
    // on edits learns of the emptying through `onClear` or `value`.
    const empty = () => {
      setValue('');
      latest.current.onClear?.();
    };
    const menu = current.showMenu ? (
      <AppBarIconButton
        testID="search-header-menu"
        iconName="actions-more-vertical"
        accessibilityRole="button"
        style={utilityStyles['margin-left-tiny2']}
        onPress={() => latest.current.onMenuPress?.()}
      />
    ) : null;

    const header = ({ options: screen, route, back }: NativeStackHeaderProps) => {
      const screenProps = screen as unknown as Partial<HeaderProps>;
      const title = getHeaderTitle(screen, route.name);
      // A missing user is never one's own. For one's own heading the name is left out and the
      // title stands alone.
      const isOwn = current.user !== undefined && sameId(current.user.id, current.signedInUserId);
      const overrides: Partial<HeaderProps> = open
        ? {
            headerTitle: () => (
              <AppBarSearchField
                placeholder={placeholder}
                value={value}
                autoFocus={autoFocus}
                onChangeText={(text) => {
                  latest.current.onChangeText?.(text);
                  setValue(text);
                }}
                onBlur={() => {
                  // `value` is the text this header was built with. Both conditions count: a field
                  // that is not togglable stays, and so does one holding text.
                  if (latest.current.togglable && value === '') setOpen(false);
                }}
              />
            ),
            headerTitleAlign: 'left',
            headerLeft: current.togglable
              ? () => (
                  <AppBarIconButton
                    testID="search-header-hide"
                    iconName="directions-arrow-back-1"
                    accessibilityRole="button"
                    onPress={() => {
                      // The text goes at once and the field 150 ms later. A second press restarts
                      // the wait, so one timer at most is pending.
                      empty();
                      if (hideTimer.current) clearTimeout(hideTimer.current);
                      hideTimer.current = setTimeout(() => setOpen(false), HIDE_DELAY_MS);
                    }}
                  />
                )
              : screenProps.headerLeft,
            headerRight: () => (
              <View style={utilityStyles['flex-direction-row']}>
                {value !== '' ? (
                  <AppBarIconButton
                    testID="search-header-clear"
                    iconName="actions-clear"
                    accessibilityRole="button"
                    onPress={empty}
                  />
                ) : null}
                {menu}
              </View>
            ),
          }
        : {
            headerTitle: current.user
              ? () => <AppBarUserHeading title={title} user={current.user!} showName={!isOwn} />
              : screenProps.headerTitle,
            headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
            headerLeft: screenProps.headerLeft,
            headerRight: () => (
              <View style={utilityStyles['flex-direction-row']}>
                <AppBarIconButton
                  testID="search-header-search"
                  iconName="actions-search"
                  accessibilityRole="button"
                  onPress={() => setOpen(true)}
                />
                {menu}
              </View>
            ),
          };
      // Spread order matters: the overrides come after the screen's own options and win over them,
      // while `flex` is added to the screen's container style.
      return (
        <Header
          {...screenProps}
          back={back}
          title={title}
          {...overrides}
          headerTitleContainerStyle={[screenProps.headerTitleContainerStyle, { flex: 10 }]}
        />
      );
    };

    // A `header` option takes the place of the stack's own header, so the title, back and
    // right-hand parts all have to be drawn here.
    navigation.setOptions({ header } as never);
  }, [navigation, latest, open, value, autoFocus, placeholder]);

  return { value, toggle };
}
