/*
 * Draws the option rows of the filter sheets, all built on ListItem. The parent owns the state: a
 * row keeps none, gets selected from outside and reports a tap through onPress. Check box rows
 * serve lists where several options may be ticked, radio rows those where one is taken. In both
 * radio rows OptionTitle colours the text, while the check box row hands its plain string to
 * ListItem.
 */
import { StyleSheet } from 'react-native';

import Checkbox from '../../../components/Checkbox';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';

interface ItemProps {
  children: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of a multiple choice: a check box and the option's text. */
export function StatusFilterItem({ children, selected, onPress, testID }: ItemProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="checkbox"
      checked={selected}
      leftNodeStyle={styles.centred}
      leftNode={<Checkbox checked={selected} />}
      title={children}
    />
  );
}

/**
 * Radio rows have no leading mark, so the title's colour shows which one is picked.
 */
function OptionTitle({ children, selected }: { children: string; selected: boolean }) {
  return (
    <Text textStyle="body-large-24" colorName={selected ? 'primary' : 'typeDark-900'}>
      {children}
    </Text>
  );
}

/** A sort field with the arrow of its direction. */
export function SortListItem({
  children,
  selected,
  onPress,
  direction,
  testID,
}: ItemProps & { direction: 'asc' | 'desc' }) {
  // The arrow is drawn on unselected rows too, in grey; the container passes them 'desc', the
  // direction a first tap gives.
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="radio"
      checked={selected}
      title={<OptionTitle selected={selected}>{children}</OptionTitle>}
      rightNode={
        <Icon
          testID="sort-direction"
          name={direction === 'asc' ? 'directions-arrow-up-1' : 'directions-arrow-down-1'}
          color={selected ? semanticColors.primary : palettes.typeDark[700]}
        />
      }
    />
  );
}

/** A date range of a single choice. */
export function DateFilterItem({ children, selected, onPress, testID }: ItemProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      role="radio"
      checked={selected}
      title={<OptionTitle selected={selected}>{children}</OptionTitle>}
    />
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', marginRight: spacing.normal2 },
});
