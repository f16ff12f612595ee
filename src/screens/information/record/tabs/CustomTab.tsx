/*
 * Shows the fields a tenant has defined for its personnel records, whose number and types are
 * known only at run time. Fields are put in order, their stored values reduced to distinct
 * displayable ones, and each becomes a row with an action that suits its type. Long texts open the
 * information sheet, files open the viewer, and other values are copied. The component's state
 * remembers which text and which file were chosen last.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomField } from '../../../../api/models/personnelRecord';
import Heading from '../../../../components/Heading';
import Icon from '../../../../components/Icon';
import ImageViewer, { Actions, type ViewedFile } from '../../../../components/ImageViewer';
import ListItem from '../../../../components/ListItem';
import { CopyIcon, MISSING_VALUE } from '../../../../components/ListItemInfo';
import Text from '../../../../components/Text';
import { semanticColors, spacing } from '../../../../components/tokens';
import { useCopyToClipboard } from '../../../../hooks/useCopyToClipboard';
import { getFileFromURL } from '../../../../utils/files';
import InformationActionSheet, { type InformationActionSheetHandle } from '../InformationActionSheet';
import type { Informations } from './informations';
import { MenuIcon, TabList } from './TabList';

/** Fields in the tenant's order; fields of equal order keep the order they came in. */
export function sortedFields(fields: readonly CustomField[]): CustomField[] {
  // The index travels along to break ties, and the first `map` makes a new array, so the caller's
  // list is not reordered. An order that is missing or not numeric counts as 0: orders 2,
  // undefined and "1" come out as undefined, "1", 2.
  return fields
    .map((field, index) => ({ field, index }))
    .sort((a, b) => (Number(a.field.order) || 0) - (Number(b.field.order) || 0) || a.index - b.index)
    .map(({ field }) => field);
}

/** The values a field shows: each once, choices by their option labels. */
export function displayValues(field: CustomField): unknown[] {
  // A value that is not a list yields no values, and the row then shows the missing-value text.
  if (!Array.isArray(field.value)) return [];
  // A `Set` keeps the first occurrence of each value in its original order, and compares without
  // conversion, so 1 and "1" both stay.
  const distinct = [...new Set(field.value)];
  if (field.type !== 'radio-group' && field.type !== 'select') return distinct;
  const options = field.values ?? [];
  // An entry without a matching option is shown as stored instead of vanishing. With "a" labelled
  // "Red" and no option for "b", the values a, b, a become Red, b.
  return distinct.map((entry) => options.find((option) => option.value === entry)?.label ?? entry);
}

/**
 * Year first, with slashes or hyphens, and nothing after the day: "2024/3/5" matches, a text with
 * a time part does not.
 */
const CALENDAR_DATE = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;

/** A stored date as a local calendar date; a value that is not text is a point in time. */
export function customDate(value: unknown): Date | undefined {
  // The date is built from its parts because JavaScript reads a text such as "2024-03-05" as
  // midnight UTC, which is still the previous day west of Greenwich. Months count from 0, so
  // "2024/3/5" becomes `new Date(2024, 2, 5)`.
  if (typeof value === 'string') {
    const match = CALENDAR_DATE.exec(value.trim());
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  }
  if (typeof value === 'number' || value instanceof Date) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/**
 * Zero and `false` are real values, so a plain truthiness test would wrongly hide them.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export function UserInformationCustom({
  informations,
  refreshing,
  onRefresh,
}: {
  informations: NonNullable<Informations['custom']>;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { t } = useTranslation('profile');
  const sheet = useRef<InformationActionSheetHandle>(null);
  const [longText, setLongText] = useState({ value: '', name: '' });
  // File and visibility are separate so that closing the viewer only hides it; the file stays set
  // and the viewer stays mounted.
  const [file, setFile] = useState<ViewedFile | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);

  const copy = useCopyToClipboard(styles.snackBar);

  // A date field whose value cannot be read as a date falls through to its plain text, so the user
  // still sees what is stored.
  const shown = (field: CustomField, value: unknown): string => {
    if (field.type === 'date') {
      const date = customDate(value);
      if (date) return t('customFields.date', { date });
    }
    return String(value);
  };

  const fileLines = (field: CustomField) => {
    // Works on the stored list and not on `displayValues`, so a file listed twice gives two lines.
    // That is why the key joins the address with the index.
    const files = Array.isArray(field.value) ? field.value.filter((entry) => typeof entry === 'string') : [];
    if (files.length === 0) return <Text textStyle="body-large-24">{MISSING_VALUE}</Text>;
    return files.map((address: string, index) => {
      const descriptor = getFileFromURL(address);
      return (
        <Pressable
          key={`${address}-${index}`}
          testID={`custom-${field.fieldId}-file-${index}`}
          style={styles.fileLine}
          onPress={() => {
            setFile(descriptor);
            setViewerVisible(true);
          }}
        >
          <Text textStyle="body-large-24" colorName="primary" style={styles.fileName}>
            {descriptor.name}
          </Text>
          <Icon name="actions-download" color={semanticColors.primary} />
        </Pressable>
      );
    });
  };

  const row = (field: CustomField) => {
    const values = displayValues(field);
    const first = values[0];
    // The first value alone decides whether the row counts as empty, and it is also the one that
    // the menu or copy icon passes on.
    const empty = isEmptyValue(first);
    let rightNode;
    if (field.type !== 'file' && !empty) {
      rightNode =
        field.type === 'textarea' ? (
          <MenuIcon
            testID={`custom-${field.fieldId}-menu`}
            onPress={() => {
              // The text is kept in state because one sheet serves all long-text fields and gets
              // its content from there.
              setLongText({ value: String(first ?? ''), name: field.name });
              sheet.current?.open();
            }}
          />
        ) : (
          <CopyIcon
            label={field.name}
            testID={`custom-${field.fieldId}-copy`}
            // Dates are copied as stored, choices by their labels.
            onPress={() => void copy(String(first))}
          />
        );
    }
    return (
      <ListItem
        key={field.fieldId}
        testID={`custom-${field.fieldId}`}
        title={
          <Heading level={5} weight="400" colorName="typeDark-700">
            {field.name}
          </Heading>
        }
        details={
          <View style={styles.values}>
            {field.type === 'file' ? (
              fileLines(field)
            ) : empty ? (
              <Text textStyle="body-large-24">{MISSING_VALUE}</Text>
            ) : (
              values.map((value, index) => (
                <Text key={index} textStyle="body-large-24">
                  {shown(field, value)}
                </Text>
              ))
            )}
          </View>
        }
        rightNode={rightNode}
      />
    );
  };

  // The sheet is mounted from the start so its ref is ready for any menu, whereas the viewer
  // appears only after a first file is pressed. Deleting is disabled in the viewer.
  return (
    <>
      <TabList testID="information-custom" refreshing={refreshing} onRefresh={onRefresh}>
        {sortedFields(informations.customFields).map(row)}
      </TabList>
      <InformationActionSheet
        ref={sheet}
        testID="custom-sheet"
        title={informations.fullName}
        subtitle={longText.name}
        divider
        value={longText.value}
      />
      {file ? (
        <ImageViewer
          file={file}
          visible={viewerVisible}
          onClose={() => setViewerVisible(false)}
          disabledActions={[Actions.DELETE]}
        />
      ) : null}
    </>
  );
}

/**
 * `flex: 1` on the name lets it take the free width, which keeps the download icon at the line's
 * right end.
 */
const styles = StyleSheet.create({
  values: { marginTop: spacing.mini },
  fileLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.mini },
  fileName: { flex: 1 },
  snackBar: { bottom: 80 },
});
