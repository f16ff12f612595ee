/*
 * Renders one level of a file tree and opens its files in an image viewer. A press on a folder
 * goes to the parent, which decides where to navigate; a press on a file is handled here, by
 * storing it in local state and showing the viewer over the list.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FileItem, FileLeaf, FolderNode } from '../../../api/models/file';
import ImageViewer, { Actions } from '../../../components/ImageViewer';
import type { ViewedFile } from '../../../components/ImageViewer';
import RefreshControl from '../../../components/RefreshControl';
import { getFileTypeFromUrl } from '../../../utils/files';
import { FileFolderItem, FilesEmptyScreen } from './FilesParts';

export type FileListBodyProps = {
  items: FileItem[];
  onFolderPress: (folder: FolderNode) => void;
  header?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  bounces?: boolean;
};

// The file lists are read-only: the viewer offers the download alone.
const DISABLED_ACTIONS = [Actions.SHARE, Actions.DELETE];

/**
 * Converts a file of the tree to the shape the viewer takes. The type is worked out from the url,
 * not from the filename.
 */
export function viewedFile(file: FileLeaf): ViewedFile {
  return { name: file.filename, uri: file.url, type: getFileTypeFromUrl(file.url), uploaded: true };
}

/** A level of a file tree: its rows, and the viewer for the file tapped last. */
export default function FileListBody({
  items,
  onFolderPress,
  header,
  onRefresh,
  refreshing = false,
  bounces,
}: FileListBodyProps) {
  const [file, setFile] = useState<ViewedFile | null>(null);
  // Kept apart from `file` so that closing only hides the viewer and leaves its file in place.
  const [visible, setVisible] = useState(false);
  // With no items the header and the refresh control are left out as well. The state hooks must
  // stay above this return.
  if (items.length === 0) return <FilesEmptyScreen />;
  return (
    <>
      <ScrollView
        testID="file-list"
        bounces={bounces}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        contentContainerStyle={styles.content}
      >
        {header}
        {items.map((item) => (
          <FileFolderItem
            key={`${item.type}-${item.id}`}
            item={item}
            onPress={() => {
              // This test also narrows the item, to a folder for the callback and to a file for
              // viewedFile.
              if (item.type === 'folder') {
                onFolderPress(item);
                return;
              }
              setFile(viewedFile(item));
              setVisible(true);
            }}
          />
        ))}
      </ScrollView>
      <ImageViewer
        file={file}
        visible={visible}
        onClose={() => setVisible(false)}
        disabledActions={DISABLED_ACTIONS}
      />
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
