/*
 * Shows one person's requests of different kinds in a single list and offers a way to file a new
 * one. The screen works out the person from the route, sets the header and passes the person on to
 * the list, which loads through its own hook. The list then picks one of its views: loader or
 * failure, empty state, or rows. The header button and the empty state share one callback, so both
 * open the request menu for the person on screen.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RequestListItem } from '../../../../api/models/person';
import type { User } from '../../../../api/models/user';
import { AppBarIconButton } from '../../../../components/AppBar';
import Button from '../../../../components/Button';
import Divider from '../../../../components/Divider';
import IconWithinContainer from '../../../../components/IconWithinContainer';
import RefreshBar from '../../../../components/RefreshBar';
import RefreshControl from '../../../../components/RefreshControl';
import { ScreenEmptyState, loadState } from '../../../../components/ScreenStates';
import Spinner from '../../../../components/Spinner';
import Text from '../../../../components/Text';
import { spacing, utilityStyles } from '../../../../components/tokens';
import { HiddenListCell } from '../../../../components/HiddenList';
import { usePersonScreenHeader, useScreenPerson } from '../../../../hooks/usePersonScreen';
import { param, withRouteParams, type ParamsOf } from '../../../../navigation/routeParams';
import { useRequestTab } from '../../../../navigation/requestTab/RequestTabContext';
import { UserRequestsListItem } from './UserRequestsListItem';
import { useUserRequests } from './useUserRequests';

/**
 * The 'my' context makes i18next choose the wording meant for the own list; undefined falls back
 * to the text about another person.
 */
export function NoRequests({ isMe, onNewRequestPress }: { isMe: boolean; onNewRequestPress: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <ScreenEmptyState
      image={<IconWithinContainer iconName="content-folder-empty" size={96} theme="secondary-50" />}
      heading={t('requests.noRequests.title')}
    >
      <Text align="center">{t('requests.noRequests.description', { context: isMe ? 'my' : undefined })}</Text>
      <Button testID="user-requests-new" theme="primary-text" size="small" onPress={onNewRequestPress}>
        {t('requests.noRequests.newRequest')}
      </Button>
    </ScreenEmptyState>
  );
}

/**
 * The kind is part of the key because ids are unique only within a kind: a leave and an overtime
 * can both be number 7.
 */
const keyOf = (item: RequestListItem) => `${item.requestType}-${item.id}`;
const renderItem = ({ item }: { item: RequestListItem }) => <UserRequestsListItem item={item} />;

function Separator() {
  return <Divider />;
}

/** The list of one person's requests, newest first, with its loading, failure and empty states. */
export function UserRequestsList({
  user,
  isMe,
  onNewRequestPress,
}: {
  user: Pick<User, 'id'>;
  isMe: boolean;
  onNewRequestPress: () => void;
}) {
  const list = useUserRequests({ userId: user.id });
  // A reload counts as loading and hides the rows behind the full-screen loader. A refresh is left
  // out on purpose of this condition, so the rows stay and only the bar above them moves.
  const state = loadState({
    loading: list.loading || list.reloading,
    error: list.error,
    loaded: !!list.requests,
    onRetry: list.reload,
  });
  // The second test also tells TypeScript that requests is set from here on.
  if (state || !list.requests) return state;
  // Comes after the state check, because an empty array means loaded with nothing to show, while a
  // missing one means not loaded yet.
  if (list.requests.length === 0) return <NoRequests isMe={isMe} onNewRequestPress={onNewRequestPress} />;
  return (
    <View style={utilityStyles['flex-1']}>
      <RefreshBar loading={list.refreshing} />
      <FlatList
        testID="user-requests-list"
        data={list.requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        // Cells measured together as the browser lays them out, rather than in a task each.
        CellRendererComponent={HiddenListCell}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        // The refresh bar above stands for the pull spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
        ListFooterComponent={list.loadingMore ? <Spinner style={styles.more} /> : null}
      />
    </View>
  );
}

/**
 * The user may be absent from the route, which stands for the signed-in person.
 */
const readParams = param.record({ user: param.optional(param.user) });

/** A person's requests of every kind; the signed-in user's own when the route names nobody. */
function UserRequests({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation('profile');
  const requestTab = useRequestTab();
  const screenPerson = useScreenPerson(params.user);
  const person = screenPerson.person as User | undefined;
  const { isMe } = screenPerson;
  // Does nothing while the person is still unknown, so the header button can be drawn before that
  // without opening a menu for nobody.
  const newRequest = () => {
    if (person) requestTab.show({ userId: person.id, user: person });
  };

  // Has to stay above the early return below: hooks must run in the same order on each render,
  // whether or not the person is known.
  usePersonScreenHeader(person, {
    title: t('requests.title', { context: isMe ? 'my' : undefined }),
    isMe,
    bottomLine: true,
    headerRight: () => (
      <AppBarIconButton testID="user-requests-add" iconName="actions-add-circle" onPress={newRequest} />
    ),
  });

  // The list needs an id to load by, so it is mounted only once there is a person.
  if (!person) return null;
  return <UserRequestsList user={person} isMe={isMe} onNewRequestPress={newRequest} />;
}

export default withRouteParams(readParams, UserRequests);

const styles = StyleSheet.create({ more: { alignSelf: 'center', marginVertical: spacing.normal } });
