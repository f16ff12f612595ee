import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Button from '../Button';
import Divider from '../Divider';
import PickerField, { type PickerFieldProps } from './PickerField';
import Spinner from './Spinner';
import { styles } from './styles';

export type SpinnerPickerProps = Omit<PickerFieldProps, 'text' | 'onPress'> & {
  options: string[];
  value?: string;
  onSelect?: (value: string) => void;
  titleText?: string;
  confirmText?: string;
};

/** A read-only field that opens a sheet with one wheel; confirm reports the option in the middle. */
export default function SpinnerPicker({
  options,
  value,
  onSelect,
  titleText = 'Title',
  confirmText = 'Confirm',
  ...field
}: SpinnerPickerProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState('');

  useEffect(() => {
    sheet.current?.setModalVisible(open);
  }, [open]);

  const show = () => {
    // Each opening starts from the current value (the wheel's first row when it has none), so a quick
    // confirm reports what the wheel shows, never a pick that was cancelled earlier.
    setHeld(value !== undefined && options.includes(value) ? value : (options[0] ?? ''));
    setOpen(true);
  };

  // Select reports the held option; Enter on the wheel the row it comes to rest on, just reported.
  const pick = (option: string) => {
    setOpen(false);
    onSelect?.(option);
  };

  return (
    <>
      <PickerField text={value} onPress={show} {...field} />
      <ActionSheet ref={sheet} onClose={() => setOpen(false)}>
        <ActionSheetHeader title={titleText} />
        <Divider />
        <View style={styles.body}>
          <Spinner
            options={options}
            initialIndex={value === undefined ? -1 : options.indexOf(value)}
            onItemSelect={setHeld}
            onConfirm={pick}
          />
        </View>
        <Button shape="sticky" testID="spinner-picker-confirm" onPress={() => pick(held)}>
          {confirmText}
        </Button>
      </ActionSheet>
    </>
  );
}
