/*
 * Shows the top level of a file tree, either one person's or the shared one when the route has no
 * user. The query picks its source by the user's id, the header follows the same distinction, and
 * the search value narrows the loaded list on the device, without another request. Folders open by
 * pushing "Subfolder" with the folder's own data.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FileList, FolderNode } from '../../../api/models/file';
import { isUserManager } from '../../../api/models/user';
import services from '../../../api/services';
import { AppBarHeading, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { loadState } from '../../../components/ScreenStates';
import { semanticColors } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import useSearchHeader from '../../../hooks/useSearchHeader';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { routeData } from '../../../navigation/routeParams';
import FileListBody from './FileListBody';
import { StorageUsage } from './FilesParts';
import { fileSearch } from './fileSearch';
import { sameId } from '../../../api/ids';

export function loadFiles({ id }: { id?: number | string }): Promise<FileList> {
  // The test is against undefined, so an id of 0 still asks for a user's list.
  return id !== undefined ? services.files.userList(id) : services.files.publicList();
}

const headerStyles = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });

/**
 * Leaving `user` out is a valid route and selects the public list.
 */
const readParams = param.record({ user: param.optional(param.user) });

/** The route "Files": the company's files, or one person's, with a search over the whole tree. */
function Files({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const user = params.user;
  // False when there is no user, so the shared list is never treated as the viewer's own.
  const own = user !== undefined && sameId(user.id, currentUser?.id);
  const { data, status, error, refetch, refresh, refreshing } = useQuery(loadFiles, { id: user?.id });

  // A layout effect sets the options before the screen is painted, so the header doesn't appear
  // first with its previous settings. With a user, `headerTitle` is undefined and `title` carries
  // the text; without one, a custom heading is rendered.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerStyles,
      title: t('profile:files.title', own ? { context: 'my' } : undefined),
      headerTitle: user
        ? undefined
        : () => (
            <AppBarHeading
              title={t('profile:files.title')}
              numberOfLines={1}
              ellipsizeMode="tail"
              theme="secondary"
            />
          ),
    });
  }, [navigation, t, own, user]);
  const { value } = useSearchHeader({ togglable: true, autoFocus: true, user });

  const list = data?.list;
  // flatMap joins the results for each top-level item into a single list of rows. The memo depends
  // on the list and the search value, so a change of `refreshing` alone doesn't search again.
  const shown = useMemo(
    () => (value === '' ? (list ?? []) : (list ?? []).flatMap((item) => fileSearch(item, value))),
    [list, value],
  );

  const retry = () => void refetch().catch(() => undefined);
  const state = loadState({
    loading: status === QueryStatus.INIT || status === QueryStatus.LOADING || status === QueryStatus.REFETCH,
    error,
    loaded: !!data,
    onRetry: retry,
  });
  // Managers get the storage bar on the shared list and on other people's files, but not on their
  // own. It travels as the list's header, so it scrolls with the rows and disappears when a search
  // leaves none.
  let body;
  if (state || !data) body = state;
  else
    body = (
      <FileListBody
        items={shown}
        header={isUserManager(currentUser) && !own ? <StorageUsage status={data.status} /> : null}
        onRefresh={() => void refresh().catch(() => undefined)}
        refreshing={refreshing}
        onFolderPress={(folder: FolderNode) => navigation.push('Subfolder', routeData(folder))}
      />
    );
  return (
    <View style={styles.screen} testID="files-screen">
      {body}
    </View>
  );
}

export default withRouteParams(readParams, Files);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
