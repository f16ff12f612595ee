import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Button from '../Button';
import Divider from '../Divider';
import { PickerField, Spinner, type PickerFieldProps } from '../SpinnerPicker';
import { spacing } from '../tokens';

export type SpinnerSelection = Record<string, string>;

export type MultiSpinnerPickerProps = Omit<PickerFieldProps, 'text' | 'onPress'> & {
  /** One wheel per key, in key order. */
  options: Record<string, string[]>;
  selectedOption?: SpinnerSelection;
  label?: string;
  onSelect?: (selection: SpinnerSelection) => void;
  /** Each time the sheet has closed, and on confirm also right after onSelect. */
  onCancel?: () => void;
  titleText?: string;
  confirmText?: string;
  /** false: no field, and the sheet follows `isVisible`. */
  showInput?: boolean;
  isVisible?: boolean;
  /** The longest pick of the `hours` wheel; at it the minutes stay at "00". */
  maxHours?: number;
};

const WHEEL_WIDTH = 80;

/** At the cap of the `hours` wheel no minutes can be added: the minutes stand at "00". */
function withinCap(selection: SpinnerSelection, maxHours: number | undefined): SpinnerSelection {
  if (maxHours === undefined || !selection.hours || Number(selection.hours) !== maxHours) return selection;
  return selection.minutes === '00' ? selection : { ...selection, minutes: '00' };
}

/** Wheels side by side (hours and minutes) in one sheet; confirm reports the map of picks. */
export default function SpinnerPicker({
  options,
  selectedOption,
  label,
  onSelect,
  onCancel,
  titleText = 'Title',
  confirmText = 'Confirm',
  showInput = true,
  isVisible = false,
  maxHours,
  ...field
}: MultiSpinnerPickerProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  // Taken once; the owner's later selections do not move the wheels.
  const [held, setHeld] = useState<SpinnerSelection>(() => ({ ...(selectedOption ?? {}) }));

  useEffect(() => {
    if (!showInput) sheet.current?.setModalVisible(isVisible);
  }, [isVisible, showInput]);

  useEffect(() => {
    // A state change, not a derived value: the minutes wheel turns back to "00" only when its held
    // entry changes after it has reported another row.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld((current) => withinCap(current, maxHours));
  }, [maxHours, held.hours, held.minutes]);

  // Select reports the held picks. Enter on a wheel comes with the row that wheel has just come to
  // rest on, before its report is held: the cap is applied to them as it is to the held picks.
  const pick = (selection: SpinnerSelection) => {
    sheet.current?.setModalVisible(false);
    onSelect?.(withinCap(selection, maxHours));
    onCancel?.();
  };

  return (
    <>
      {showInput ? (
        <PickerField text={label} onPress={() => sheet.current?.setModalVisible(true)} {...field} />
      ) : null}
      <ActionSheet ref={sheet} onClose={() => onCancel?.()}>
        <ActionSheetHeader title={titleText} />
        <Divider />
        <View style={styles.body}>
          {Object.keys(options).map((key) => (
            <Spinner
              key={key}
              options={options[key]}
              initialIndex={held[key] === undefined ? -1 : options[key].indexOf(held[key])}
              onItemSelect={(option) => setHeld((current) => ({ ...current, [key]: option }))}
              onConfirm={(option) => pick({ ...held, [key]: option })}
              style={styles.wheel}
            />
          ))}
        </View>
        <Button shape="sticky" testID="spinner-picker-confirm" onPress={() => pick(held)}>
          {confirmText}
        </Button>
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: spacing.normal,
    paddingBottom: spacing.medium2,
    paddingHorizontal: spacing.medium,
  },
  wheel: { width: WHEEL_WIDTH },
});
