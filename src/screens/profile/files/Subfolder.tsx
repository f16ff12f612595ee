import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FileItem, FolderNode } from '../../../api/models/file';
import { AppBarHeading, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { semanticColors } from '../../../components/tokens';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamReader } from '../../../navigation/routeParams';
import FileListBody from './FileListBody';

const headerStyles = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });

// A node of the tree as a route carries it: every file's and folder's date as text, at every depth.
const fileItem: ParamReader<FileItem> = (value, at) =>
  param.record({ updatedAt: param.optional(param.date), files: param.optional(param.list(fileItem)) })(
    value,
    at,
  ) as unknown as FileItem;

const readFolder = param.record({
  name: param.text,
  files: param.optional(param.list(fileItem)),
}) as unknown as ParamReader<FolderNode>;

/** The route "Subfolder": the folder handed over when it was tapped, as it was then. */
export default withRouteParams(readFolder, function Subfolder({ params: folder }) {
  const navigation = useAppNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerStyles,
      headerTitle: () => (
        <AppBarHeading title={folder.name} numberOfLines={1} ellipsizeMode="tail" theme="secondary" />
      ),
    });
  }, [navigation, folder.name]);

  return (
    <View style={styles.screen} testID="subfolder-screen">
      <FileListBody
        items={folder.files ?? []}
        bounces={false}
        onFolderPress={(child) => navigation.push('Subfolder', routeData(child))}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
