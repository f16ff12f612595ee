/*
 * Chooses what fills a tile: a placeholder icon without a file, the picture for an image type, or
 * a format icon with the name for other types. The address on show is kept in state apart from the
 * file prop, so that it can outlast a change of the file's own uri.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isImage, isPDF, lastSegment } from '../../utils/files';
import Icon from '../Icon';
import RemoteImage, { preloadImage } from '../RemoteImage';
import { Loader } from '../ScreenStates';
import Text from '../Text';
import { palettes } from '../tokens';
import { DISABLED_ICON_COLOR, styles } from './styles';
import type { AttachedFile } from './types';

export type FilePickerThumbnailProps = {
  file?: AttachedFile | null;
  iconColor: string;
  loading?: boolean;
  disabled?: boolean;
};

/**
 * What a tile shows of its file. A picture that was just uploaded keeps showing from its local copy
 * (the address it showed before the record came back with an id) while the server's copy loads into
 * the image cache, so the tile does not flash empty.
 */
export default function FilePickerThumbnail({
  file,
  iconColor,
  loading = false,
  disabled = false,
}: FilePickerThumbnailProps) {
  const [shown, setShown] = useState<{ file: AttachedFile | null | undefined; uri?: string }>({
    file,
    uri: file?.uri,
  });
  // Compares by identity and sets state during render, so React redraws before a stale picture
  // reaches the screen. Storing the new file makes the next comparison equal, which ends the loop.
  if (shown.file !== file) {
    setShown({ file, uri: file?.id !== undefined && shown.uri ? shown.uri : file?.uri });
  }

  const uploadedUri = file?.id !== undefined ? file.uri : undefined;
  // Keyed by the string, so a new file object with the same address does not preload again. It
  // stays above the early returns to keep the hook order fixed.
  useEffect(() => {
    if (uploadedUri) preloadImage(uploadedUri);
  }, [uploadedUri]);

  if (!file) {
    return disabled ? (
      <Icon testID="file-picker-disabled-icon" name="states-disabled" size={28} color={DISABLED_ICON_COLOR} />
    ) : (
      <Icon testID="file-picker-upload-icon" name="actions-upload" color={iconColor} />
    );
  }

  if (isImage(file.type)) {
    return (
      <View style={[styles.pictureBox, disabled && styles.faded]}>
        <RemoteImage
          source={shown.uri ? { uri: shown.uri } : undefined}
          accessibilityLabel={lastSegment(file.name)}
          style={styles.picture}
          contentFit="cover"
          loading={loading}
          indicatorUnderlay="light"
          indicatorColor={palettes.typeDark[500]}
          indicatorSize="medium"
        />
      </View>
    );
  }

  return (
    <View style={[styles.document, disabled && styles.faded]}>
      {loading ? (
        <Loader size="medium" color={palettes.typeDark[500]} />
      ) : (
        <>
          <Icon
            testID="file-picker-document-icon"
            name={isPDF(file.type) ? 'file-format-pdf' : 'content-document'}
            size={28}
            color={iconColor}
          />
          <Text textStyle="body-small-16" align="center" numberOfLines={2} style={styles.documentName}>
            {lastSegment(file.name)}
          </Text>
        </>
      )}
    </View>
  );
}
