/*
 * Supplies the receipt form with its choices: the category query with its default, the category
 * and tax rate sheets, and the question before a delete. The parent holds the `visible` flag of
 * each sheet, and useToggle turns a change of that flag into a call on the sheet's handle.
 * Choosing a row reports the value first and then asks the parent to close, so a sheet doesn't
 * change its own visibility here. Only the description dialog of a category row keeps its open
 * state locally.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExpenseCategory } from '../../../api/models/expense';
import services from '../../../api/services';
import Button from '../../../components/Button';
import DeleteConfirmationDialog from '../../../components/DeleteConfirmationDialog';
import Dialog from '../../../components/Dialog';
import { Option, OptionWithInfoIcon } from '../../../components/OptionList';
import SearchableBottomSheet from '../../../components/SearchableBottomSheet';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { useQuery } from '../../../hooks/useQuery';
import { TAX_RATES } from '../types';
import { sameId } from '../../../api/ids';

/**
 * Number of categories from which the sheet accepts gestures: six leave them off, seven turn them
 * on.
 */
const FULL_HEIGHT_FROM = 7;

/**
 * Defined outside the hook so that useQuery receives the same function on every render.
 */
const fetchCategories = () => services.expense.category.list();

/** The tenant's receipt categories, loaded each time a receipt form opens. */
export function useCategories() {
  const { data, loading, error } = useQuery(fetchCategories);
  const categoryList = data ?? [];
  // The category marked as default wins, then the first in the server's order, then null for an
  // empty list. It is also null until the data arrives; ReceiptCreate waits for that change and
  // fills the category only if none is set.
  const defaultCategory = data ? (data.find((category) => category.isDefault) ?? data[0] ?? null) : null;
  return { categoryList, defaultCategory, loading, error };
}

/**
 * Only a missing rate gives the `various` text. Zero is a rate like the others and reads "0%",
 * which a plain truthiness test would lose.
 */
export const taxRateText = (rate: number | null, various: string) =>
  rate === null || rate === undefined ? various : `${rate}%`;

/** Opens and closes a sheet whenever `visible` changes. */
function useToggle(visible: boolean) {
  // The sheet is driven through a handle and not a prop. The effect runs after the ref has been
  // attached, including once after the first render, when it passes on the initial `visible`. The
  // caller must put the returned ref on its sheet, or the toggle does nothing.
  const sheet = useRef<SheetToggleHandle>(null);
  useEffect(() => {
    sheet.current?.toggle(visible);
  }, [visible]);
  return sheet;
}

export function DescriptionDialog({
  visible,
  onClose,
  title,
  description,
  buttonText,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  buttonText: string;
}) {
  return (
    <Dialog theme="dark" overlayColor="transparent" visible={visible} onRequestClose={onClose}>
      <View style={styles.dialogBody}>
        <Text textStyle="body-20" weight="500" colorName="white">
          {title}
        </Text>
        <Text textStyle="body-20" colorName="white" style={styles.dialogText}>
          {description}
        </Text>
      </View>
      <Button size="small" theme="white-text" onPress={onClose}>
        {buttonText}
      </Button>
    </Dialog>
  );
}

/**
 * One category row with its own description dialog. The info icon opens the dialog without
 * choosing the category; pressing the row itself goes to `onPress`.
 */
export function CategoryItem({
  title,
  description,
  selected,
  onPress,
}: {
  title: string;
  description?: string | null;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <OptionWithInfoIcon
        label={title}
        selected={selected}
        onPress={onPress}
        onInfoPress={() => setOpen(true)}
      />
      <DescriptionDialog
        visible={open}
        onClose={() => setOpen(false)}
        title={title}
        description={description ?? ''}
        buttonText={t('expense:categoryList.description.button')}
      />
    </>
  );
}

export function CategoryList({
  visible,
  selectedOption,
  onSelectOption,
  onClose,
  categoryList,
}: {
  visible: boolean;
  selectedOption: ExpenseCategory | null;
  onSelectOption: (category: ExpenseCategory) => void;
  onClose: () => void;
  categoryList: ExpenseCategory[];
}) {
  const { t } = useTranslation();
  const sheet = useToggle(visible);
  // Sorted on a copy, because `sort` works in place and would otherwise reorder the array the
  // parent passed in. That would also disturb the "first category" fallback in useCategories,
  // which relies on the server's order.
  const sorted = [...categoryList].sort((a, b) => a.title.localeCompare(b.title));
  return (
    <SearchableBottomSheet
      ref={sheet}
      title={t('expense:categoryList.title')}
      gestureEnabled={categoryList.length >= FULL_HEIGHT_FROM}
      onClose={onClose}
    >
      <ScrollView testID="category-list" contentContainerStyle={styles.list}>
        {sorted.map((category) => (
          <CategoryItem
            key={category.id}
            title={category.title}
            description={category.description}
            selected={sameId(selectedOption?.id, category.id)}
            onPress={() => {
              // Closing goes through the parent: it clears its sheet state, `visible` turns false,
              // and useToggle then closes the sheet.
              onSelectOption(category);
              onClose();
            }}
          />
        ))}
      </ScrollView>
    </SearchableBottomSheet>
  );
}

/**
 * Offers the fixed rates of TAX_RATES. The current rate needn't be among them: if a picture
 * analysis sets one that isn't listed, the form's field shows it but no row here is marked as
 * selected.
 */
export function TaxRateList({
  visible,
  selectedOption,
  onSelectOption,
  onClose,
}: {
  visible: boolean;
  selectedOption: number | null;
  onSelectOption: (rate: number | null) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const sheet = useToggle(visible);
  const various = t('expense:receiptForm.taxRate.various');
  return (
    <SearchableBottomSheet
      ref={sheet}
      title={t('expense:taxRateList.title')}
      gestureEnabled
      onClose={onClose}
    >
      <ScrollView testID="tax-rate-list" contentContainerStyle={styles.list}>
        {TAX_RATES.map((rate) => (
          <Option
            key={String(rate)}
            label={taxRateText(rate, various)}
            selected={rate === selectedOption}
            onPress={() => {
              onSelectOption(rate);
              onClose();
            }}
          />
        ))}
      </ScrollView>
    </SearchableBottomSheet>
  );
}

/** Asks before a receipt is deleted. */
export function ConfirmationModal({
  visible,
  onClose,
  onDeletePress,
  deleting,
}: {
  visible: boolean;
  onClose: () => void;
  onDeletePress: () => void;
  /**
   * True while the delete request runs. ReceiptCreate hides the dialog once the request has
   * settled, whether it succeeded or failed.
   */
  deleting: boolean;
}) {
  const { t } = useTranslation();
  return (
    <DeleteConfirmationDialog
      visible={visible}
      title={t('expense:receiptDetails.deleteModal.title')}
      description={t('expense:receiptDetails.deleteModal.description')}
      cancel={t('common:cancel')}
      confirm={t('common:delete')}
      icon="messages-alert-filled"
      iconColor={semanticColors.danger}
      loading={deleting}
      cancelTestID="cancel-btn"
      confirmTestID="delete-btn"
      onClose={onClose}
      onConfirmPress={onDeletePress}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.medium2 },
  dialogBody: { padding: spacing.normal2 },
  dialogText: { marginTop: spacing.small },
});
