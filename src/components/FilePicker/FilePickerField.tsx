import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { lastSegment } from '../../utils/files';
import FilePickerBottomLine from './FilePickerBottomLine';
import FilePickerThumbnail from './FilePickerThumbnail';
import { DANGER_COLOR, ICON_COLOR, PRIMARY_COLOR, styles } from './styles';
import type { AttachedFile, FilePickerFeedback } from './types';

export type FilePickerFieldProps = {
  style?: StyleProp<ViewStyle>;
  feedback?: FilePickerFeedback;
  disabled?: boolean;
  loading?: boolean;
  handlePress: (file?: AttachedFile | null) => void;
  selectedFile?: AttachedFile | null;
  focused?: boolean;
  /** The field's label, which names the tile for a screen reader, with the file's name once it has one. */
  label?: string;
};

/** One tile of the picker with its file, or the empty field that invites a first pick. */
export default function FilePickerField({
  style,
  feedback,
  disabled = false,
  loading = false,
  handlePress,
  selectedFile,
  focused = false,
  label,
}: FilePickerFieldProps) {
  const invalid = !!feedback?.invalid;
  const iconColor =
    focused && !invalid ? PRIMARY_COLOR : invalid && !selectedFile ? DANGER_COLOR : ICON_COLOR;
  return (
    <Pressable
      testID="file-picker-field"
      accessibilityRole="button"
      accessibilityLabel={
        selectedFile && label ? `${label}, ${lastSegment(selectedFile.name)}` : (label ?? undefined)
      }
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => handlePress(selectedFile)}
      style={[styles.field, disabled && styles.fieldDisabled, style]}
    >
      <FilePickerThumbnail file={selectedFile} iconColor={iconColor} loading={loading} disabled={disabled} />
      <FilePickerBottomLine disabled={disabled} feedback={feedback} focused={focused} />
    </Pressable>
  );
}
