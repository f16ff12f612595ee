/*
 * Lets the user search for a colleague and hands the chosen row back to the screen that opened
 * this one. Text from the header field goes through `useSubstituteSearch` to the shared people
 * hook, which also supplies the loading flags and further pages. The screen removes the person
 * named by the route from the result and gives the rest to the list. A press travels up from the
 * row to `goBackWithResult`.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Alert from '../../../components/Alert';
import { UserAvatar } from '../../../components/Avatar';
import IconBox from '../../../components/IconBox';
import ListItem, { fixedRowLayout, TWO_LINE_ROW_HEIGHT } from '../../../components/ListItem';
import RefreshBar from '../../../components/RefreshBar';
import { ScreenEmptyState, loadState } from '../../../components/ScreenStates';
import Spinner from '../../../components/Spinner';
import Text from '../../../components/Text';
import { spacing, utilityStyles } from '../../../components/tokens';
import usePeople, { type PersonRow } from '../../../hooks/usePeople';
import useSearchHeader from '../../../hooks/useSearchHeader';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { goBackWithResult } from '../../../navigation/screenResult';
import { quietly } from '../../../utils/quietly';
import { titleName } from '../../../api/wire';
import { sameId } from '../../../api/ids';

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (user: PersonRow) => String(user.id);
/**
 * Created once for the module, so the list gets the same function on every render. It relies on
 * the same height constant as the `row` style, and the two must change together.
 */
const rowLayout = fixedRowLayout(TWO_LINE_ROW_HEIGHT);

/**
 * Memoised, so a row is drawn again only when its `user` or `onPress` is a different reference.
 * `onPress` takes the person as its argument, which lets one stable function serve all rows.
 */
export const UserListItem = memo(function UserListItem({
  user,
  onPress,
}: {
  user: PersonRow;
  onPress: (user: PersonRow) => void;
}) {
  return (
    <ListItem
      testID={`substitute-${user.id}`}
      leftNode={
        <UserAvatar
          userId={user.id}
          firstName={user.firstName}
          lastName={user.lastName}
          avatarURL={user.avatarURL}
        />
      }
      leftNodeStyle={styles.avatar}
      style={styles.row}
      title={user.fullName}
      titleLineCount={1}
      subtitle={titleName(user.title)}
      subtitleLineCount={1}
      onPress={() => onPress(user)}
    />
  );
});

export function SubstituteList({
  users,
  refetching,
  onUserPress,
  loadMore,
  loadingMore,
}: {
  users: PersonRow[];
  refetching: boolean;
  onUserPress: (user: PersonRow) => void;
  loadMore: () => void;
  loadingMore: boolean;
}) {
  const { t } = useTranslation('leave');
  // Kept stable while `onUserPress` is the same, so a change of `refetching` or `loadingMore` does
  // not give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<PersonRow>>(
    ({ item }) => <UserListItem user={item} onPress={onUserPress} />,
    [onUserPress],
  );
  // The notice and the refresh bar sit outside the list and stay put while it scrolls. `handled`
  // lets a tap reach a row while the keyboard is open, instead of being spent on closing it. An
  // empty list stretches its content so that the empty state can fill the space.
  return (
    <View style={utilityStyles['flex-1']}>
      <Alert style={styles.info}>
        <Text>{t('substituteSelect.info')}</Text>
      </Alert>
      <RefreshBar loading={refetching} />
      <FlatList
        testID="substitute-list"
        data={users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={users.length === 0 ? utilityStyles['flex-1'] : undefined}
        ListFooterComponent={
          loadingMore ? <Spinner style={styles.more} testID="substitute-loading-more" /> : null
        }
        ListEmptyComponent={
          <ScreenEmptyState
            image={<IconBox iconName="content-folder-empty" size="xlarge" theme="secondary-50" />}
            heading={t('substituteSelect.noData.title')}
          >
            <Text align="center">{t('substituteSelect.noData.description')}</Text>
          </ScreenEmptyState>
        }
      />
    </View>
  );
}

const readParams = param.record({ userId: param.optional(param.id) });

/** Picks the colleague who stands in; the pick goes back to the form that asked for it. */
function SubstituteSelect({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const search = useSubstituteSearch();
  const header = useSearchHeader({
    placeholder: t('substituteSelect.search.placeholder'),
    togglable: true,
    autoFocus: true,
    onChangeText: search.filter,
    // Clearing searches again with an empty text, so the matches of the old text do not stay under
    // an empty field.
    onClear: () => search.filter(''),
  });

  // The field opens by itself once there is somebody to search among.
  const opened = useRef(false);
  const { people, loaded, loading } = search;
  const { toggle } = header;
  useEffect(() => {
    // A ref guards this, so the field opens by itself at most once per mount: if the user closes
    // it, later results do not open it again. An empty first list leaves it closed until a result
    // has people in it.
    if (opened.current || loading || people.length === 0) return;
    opened.current = true;
    toggle(true);
  }, [loading, people, toggle]);

  const onUserPress = useCallback(
    (person: PersonRow) => goBackWithResult(navigation, routeData(person)),
    [navigation],
  );

  // A running retry counts as loading too, not just the first request.
  const state = loadState({
    loading: loading || search.retrying,
    error: search.error,
    loaded,
    onRetry: search.retry,
  });
  // Returns only after all hooks have run, since React needs them in the same order on every
  // render.
  if (state) return state;

  // Filtered here and not in the search, so the list can be one row shorter than what was loaded.
  // If the only match is the person on leave, `people` has one entry, `shown` has none and the
  // empty state appears.
  const shown = people.filter((person) => !sameId(person.id, params.userId));
  return (
    <SubstituteList
      users={shown}
      refetching={search.reloading}
      loadMore={search.loadMore}
      loadingMore={search.loadingMore}
      onUserPress={onUserPress}
    />
  );
}

/** The people search as the picker runs it: by text alone, every change at once. */
function useSubstituteSearch() {
  const people = usePeople();
  // Held in a ref because `retry` needs the latest text but nothing on screen is drawn from it, so
  // typing does not change the identity of `retry`.
  const text = useRef('');
  const { filter: search, retry: retryWith } = people;
  const filter = useCallback(
    (next: string) => {
      // Stored before the search starts, so a failed search can be repeated: after `filter('ali')`
      // fails, `retry()` asks for `ali` again.
      text.current = next;
      void quietly(search({ query: next }));
    },
    [search],
  );
  const retry = useCallback(() => void retryWith({ query: text.current }), [retryWith]);
  // The order matters: the spread comes first, so the two text-based functions replace the hook's
  // own `filter` and `retry`, which take a query object.
  return { ...people, filter, retry };
}

export default withRouteParams(readParams, SubstituteSelect);
/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  avatar: { justifyContent: 'center' },
  info: { margin: spacing.normal },
  // One height for every row, with a job title or without: the list places rows by it.
  row: { height: TWO_LINE_ROW_HEIGHT },
  more: { alignSelf: 'center', marginVertical: spacing.normal },
});
