import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '../../components/Icon';
import { Option, OptionList } from '../../components/OptionList';
import Text from '../../components/Text';
import { spacing } from '../../components/tokens';

/** A number or an address to call or write to, with the kind of it ("Work Phone"). */
export interface ContactOption {
  label: string;
  value: string;
}

export type ContactDialogProps = {
  visible: boolean;
  items: ContactOption[];
  icon: GlyphName;
  emptyItemText: string;
  onItemPress: (item: ContactOption, index: number) => void;
  onRequestClose: () => void;
};

/** The numbers or addresses of one person to pick from; a pick closes the list first. */
export default function ContactDialog({
  visible,
  items,
  icon,
  emptyItemText,
  onItemPress,
  onRequestClose,
}: ContactDialogProps) {
  return (
    <OptionList
      visible={visible}
      onRequestClose={onRequestClose}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.value}`}
      renderItem={({ item, index }) => (
        <Option
          label={item.value}
          sublabel={item.label}
          icon={icon}
          onPress={() => {
            onRequestClose();
            onItemPress(item, index);
          }}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text textStyle="body-large-24">{emptyItemText}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { padding: spacing.normal2 } });
