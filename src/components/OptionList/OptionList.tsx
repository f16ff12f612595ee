import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import Dialog from '../Dialog';
import Divider from '../Divider';
import OptionListHeading from './OptionListHeading';

export type OptionListProps<T> = Omit<FlatListProps<T>, 'style'> & {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  style?: FlatListProps<T>['style'];
};

/** A wide modal box with an optional heading over a list of options. Closing on a pick is the caller's. */
export default function OptionList<T>({
  visible = false,
  onRequestClose,
  title,
  style,
  ...list
}: OptionListProps<T>) {
  return (
    // The box ends at its last row: a list of one is one row high, with no empty band below it.
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      width="wide"
      fitContent
      testID="option-list-box"
    >
      {title ? (
        <>
          <OptionListHeading>{title}</OptionListHeading>
          <Divider />
        </>
      ) : null}
      <FlatList
        testID="option-list"
        keyboardShouldPersistTaps="handled"
        style={[styles.list, style]}
        {...list}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
