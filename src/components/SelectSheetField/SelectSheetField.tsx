import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FieldRenderProps } from '../FieldLayout';
import OptionSheet, { type OptionRecord } from '../OptionSheet';
import { SelectControl } from '../OptionList';
import type { SheetToggleHandle } from '../SearchableSheet';

export type SelectSheetFieldProps<V> = Partial<FieldRenderProps> & {
  /** What the field shows for the current choice; the placeholder while empty. */
  text?: string;
  placeholder?: string;
  title?: string;
  options: OptionRecord<V>[];
  selectedOption?: V | V[] | null;
  onOptionChange: (value: V | V[]) => void;
  labelBuilder?: (label: string, value: V) => string;
  showClearIcon?: boolean;
  onClearPress?: (value: null) => void;
  multiple?: boolean;
  clearButtonText?: string;
  onSheetClearPress?: () => void;
  submitText?: string;
  testID?: string;
};

/**
 * A read-only select field that opens its choices in an option sheet. The field takes no keyboard
 * focus; a disabled field opens nothing.
 */
export default function SelectSheetField<V>({
  status = 'idle',
  onFocus,
  onBlur,
  text,
  placeholder,
  title,
  options,
  selectedOption,
  onOptionChange,
  labelBuilder,
  showClearIcon,
  onClearPress,
  multiple,
  clearButtonText,
  onSheetClearPress,
  submitText,
  testID,
}: SelectSheetFieldProps<V>) {
  const sheet = useRef<SheetToggleHandle>(null);
  // A phone's screen reader comes back to the field once its sheet has closed.
  const field = useRef<TextInput>(null);
  return (
    <>
      <SelectControl
        ref={field}
        testID={testID}
        status={status}
        value={text}
        placeholder={placeholder}
        showClearIcon={showClearIcon}
        onClearPress={onClearPress}
        onPress={() => {
          if (status === 'disabled' || status === 'loading') return;
          onFocus?.();
          sheet.current?.toggle(true);
        }}
      />
      <OptionSheet<V>
        ref={sheet}
        title={title}
        options={options}
        selectedOption={selectedOption}
        onOptionChange={onOptionChange}
        labelBuilder={labelBuilder}
        multiple={multiple}
        clearButtonText={clearButtonText}
        onClearPress={onSheetClearPress}
        submitText={submitText}
        onClose={onBlur}
        opener={field}
      />
    </>
  );
}
