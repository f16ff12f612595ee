/*
 * Shows the currencies that useCurrencies supplies in an action sheet of fixed height, with a
 * loader or a retry state while there is nothing to list. The parent owns the visibility: an
 * effect passes it on to the sheet's handle, and a pick or a close only reports back. After a pick
 * the parent is expected to set visible to false, which is what sends the sheet away.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import ActionSheetHeader from '../ActionSheetHeader';
import Divider from '../Divider';
import Flag from '../Flag';
import { Option } from '../OptionList';
import { Loader, loadState } from '../ScreenStates';
import { palettes, spacing } from '../tokens';
import useCurrencies from './useCurrencies';

export type CurrencyListProps = {
  visible: boolean;
  selectedOption?: string | null;
  onSelectOption: (code: string) => void;
  /** After a pick, and each time the sheet has closed, whatever closed it. */
  onClose: () => void;
};

export const CURRENCY_SHEET_HEIGHT = 450;

/** The sheet from which the money forms pick a currency, with each currency's name and flag. */
export default function CurrencyList({
  visible,
  selectedOption,
  onSelectOption,
  onClose,
}: CurrencyListProps) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetHandle>(null);
  const { currencies, isCurrenciesLoading, currenciesError, fetchCurrencies } = useCurrencies();

  // The sheet opens and closes by a call on its handle, not by a prop, so visible is carried over
  // after mount and after each change.
  useEffect(() => {
    sheet.current?.setModalVisible(visible);
  }, [visible]);

  let body;
  // Both this case and the failed one need an empty list: if four currencies are held and a later
  // fetch fails, the four stay on show.
  if (currencies.length === 0 && isCurrenciesLoading) {
    body = (
      <View testID="currency-list-loading" style={styles.state}>
        <Loader />
      </View>
    );
  } else if (currencies.length === 0 && currenciesError) {
    // Without a list the form could not offer any currency: say why and let the user try again here.
    body = (
      <View testID="currency-list-failed" style={styles.state}>
        {loadState({ error: currenciesError, onRetry: () => void fetchCurrencies() })}
      </View>
    );
  } else {
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.list} testID="currency-list">
        {currencies.map(({ currency }) => (
          <Option
            key={currency}
            label={t(`currencies:${currency}`, { defaultValue: currency })}
            selected={selectedOption === currency}
            icon={<Flag name={currency} width={32} height={18} style={styles.flag} />}
            onPress={() => {
              onSelectOption(currency);
              // The parent hears the code first, then the close. The sheet calls onClose again
              // once it has gone, so the callback has to bear being called twice for one pick.
              onClose();
            }}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled={false}
      containerStyle={styles.sheet}
      onClose={onClose}
      testID="currency-list-sheet"
    >
      <ActionSheetHeader title={t('currencies:title')} />
      <Divider />
      {body}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: CURRENCY_SHEET_HEIGHT },
  list: { paddingTop: spacing.small, paddingBottom: spacing.medium2 },
  flag: { borderWidth: 1, borderColor: palettes.typeDark[100], alignSelf: 'center' },
  state: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
