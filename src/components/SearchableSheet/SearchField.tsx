import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import Icon from '../Icon';
import { semanticColors } from '../tokens';
import { searchableSheetStyles } from './styles';

export type SearchFieldProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
};

/** The search row that replaces a sheet's title: a back arrow and a field that opens the keyboard at once. */
export default function SearchField({ value, placeholder, onChangeText, onClear }: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Icon
        testID="back-icon"
        name="directions-arrow-back-1"
        size={24}
        color={semanticColors.primary}
        onPress={() => {
          onClear?.();
          onChangeText?.('');
        }}
      />
      <TextInput
        testID="modal-search-field"
        value={value}
        placeholder={placeholder}
        // A screen reader names the field by its placeholder, which some sheets leave empty.
        accessibilityLabel={placeholder || t('common:search')}
        placeholderTextColor={searchableSheetStyles.placeholder.color}
        onChangeText={onChangeText}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={searchableSheetStyles.searchField}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row', alignItems: 'center' } });
