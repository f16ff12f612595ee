/*
 * Shows the attached files as fields and lets the user add more through a sheet of sources. A tap
 * either previews a file or opens the sheet; choosing a source closes the sheet, waits, opens that
 * source and reports the picked files to the screen. What is kept here is only whether the sheet
 * is open and the timer of a source still to be opened. The new list becomes visible once the
 * screen passes it back.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import useFileSystem from '../../hooks/useFileSystem';
import FilePickerAddFilesBtn from './FilePickerAddFilesBtn';
import FilePickerFeedbackArea from './FilePickerFeedbackArea';
import FilePickerField from './FilePickerField';
import FilePickerLabelArea from './FilePickerLabelArea';
import FilePickerSheet from './FilePickerSheet';
import { styles } from './styles';
import { Actions, type AttachedFile, type FilePickerFeedback } from './types';
import useFilePicker from './useFilePicker';

/** How long after the sheet has begun to close the chosen source opens, so the two do not overlap. */
export const SOURCE_OPEN_DELAY_MS = 500;

export type FilePickerProps = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  rightLabel?: string;
  selectedFile?: AttachedFile[] | null;
  /**
   * Gets the complete new list, not just the additions, so the screen can store what it receives
   * as it is.
   */
  onSelectFile: (files: AttachedFile[]) => void;
  onPreview?: (file: AttachedFile) => void;
  feedback?: FilePickerFeedback;
  editable?: boolean;
  disabled?: boolean;
  multiple?: boolean;
  optional?: boolean;
  allowAllFileTypes?: boolean;
  /** The title of the source sheet. */
  sheetTitle?: string;
};

/**
 * The form field through which files are attached. It keeps no files: the screen owns the list,
 * uploads what is new and passes the list back in `selectedFile`.
 */
export default function FilePicker({
  style,
  label,
  rightLabel,
  selectedFile,
  onSelectFile,
  onPreview,
  feedback,
  editable = false,
  disabled = false,
  multiple = false,
  optional = false,
  allowAllFileTypes = false,
  sheetTitle,
}: FilePickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { openCamera, openGallery, openFilePicker } = useFilePicker({ multiple, allowAllFileTypes });
  const { saveToGallery } = useFileSystem();
  // The timer of a chosen source that has not opened yet, or null. It is a ref because changing it
  // needs no new render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An empty list counts as no files, so the single empty field is drawn and the button for adding
  // more stays hidden.
  const files = selectedFile?.length ? selectedFile : null;

  // Leaving the screen during the delay cancels the timer, so no camera or picker opens over the
  // next screen.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const handlePress = (file?: AttachedFile | null) => {
    if (disabled) return;
    // A file not yet uploaded is drawn as loading, and taps on it do nothing until the screen
    // marks it as uploaded.
    if (file && !file.uploaded) return;
    // Without editable, a tap on an uploaded file leads to the preview instead of the sheet. The
    // empty field and the add button pass no file, so they skip both file checks and reach the
    // sheet either way.
    if (file && !editable) {
      onPreview?.(file);
      return;
    }
    setSheetOpen(true);
  };

  const handleAction = (action: Actions) => {
    setSheetOpen(false);
    // A second choice within the delay replaces the first, so only the last chosen source opens.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(async () => {
      // The timer has fired, so its handle is dropped before the wait for the user; from here on
      // there is nothing left to clear.
      pending.current = null;
      const open =
        action === Actions.FILE ? openFilePicker : action === Actions.GALLERY ? openGallery : openCamera;
      const picked = await open();
      // With no result the list stays as it was, and the screen is not told.
      if (!picked) return;
      if (action === Actions.CAMERA) {
        // Keeping a copy in the gallery is a courtesy: a photo that cannot be saved there is still attached.
        await Promise.allSettled(picked.map((file) => saveToGallery(file.uri)));
      }
      // With multiple set, new files go after the present ones: two attached and one picked give a
      // list of three. Otherwise the pick replaces the whole list.
      onSelectFile(multiple && selectedFile ? [...selectedFile, ...picked] : picked);
    }, SOURCE_OPEN_DELAY_MS);
  };

  return (
    <View style={style} testID="file-picker">
      <FilePickerLabelArea
        label={label}
        rightLabel={rightLabel}
        feedback={feedback}
        showSheet={sheetOpen}
        optional={optional}
      />
      {files ? (
        files.map((file, index) => (
          <FilePickerField
            key={`${file.id ?? file.uri}-${index}`}
            style={index > 0 ? styles.fieldAfterFirst : undefined}
            selectedFile={file}
            loading={!file.uploaded}
            focused={false}
            disabled={disabled}
            feedback={feedback}
            handlePress={handlePress}
            label={label}
          />
        ))
      ) : (
        <FilePickerField
          selectedFile={null}
          loading={false}
          focused={sheetOpen}
          disabled={disabled}
          feedback={feedback}
          handlePress={handlePress}
          label={label}
        />
      )}
      <FilePickerFeedbackArea feedback={feedback} />
      {!disabled && multiple && files ? <FilePickerAddFilesBtn onPress={() => handlePress(null)} /> : null}
      <FilePickerSheet
        show={sheetOpen}
        title={sheetTitle}
        onActionPress={handleAction}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}
