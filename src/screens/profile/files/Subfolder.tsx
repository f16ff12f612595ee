import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FolderNode } from '../../../api/models/file';
import { AppBarHeading, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { semanticColors } from '../../../components/tokens';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import FileListBody from './FileListBody';

const headerStyles = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });

/** The route "Subfolder": the folder handed over when it was tapped, as it was then. */
export default function Subfolder() {
  const navigation = useAppNavigation();
  const folder = useAppRoute<'Subfolder'>().params as unknown as FolderNode;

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
        onFolderPress={(child) => navigation.push('Subfolder', child)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
