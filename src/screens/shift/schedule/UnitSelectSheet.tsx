/*
 * Shows the searchable list of units and reports the one pressed. The search term lives here,
 * while the units and the selected one come from the parent; unitRows turns units, own department
 * and term into the rows. The forwarded ref serves both sides: the parent opens the sheet with it
 * and a pressed row closes it.
 */
import { forwardRef, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ShiftUnit } from '../../../api/models/shift';
import { Loader } from '../../../components/ScreenStates';
import SearchableSheet, { type SheetToggleHandle } from '../../../components/SearchableSheet';
import { useCurrentUser } from '../../../hooks/useAuth';
import { UnitItem } from './ScheduleFilter';
import { sameId } from '../../../api/ids';

/** The units a manager may show: his own first, then the others, narrowed by the search. */
export function unitRows(units: ShiftUnit[] | undefined, ownId: unknown, term: string): ShiftUnit[] {
  // Units that have not arrived yet count as an empty list.
  const list = units ?? [];
  // Two passes keep the incoming order within each part: ids 3, 7, 9 with own id 7 become 7, 3, 9.
  const own = list.filter((unit) => sameId(unit.id, ownId));
  const others = list.filter((unit) => !sameId(unit.id, ownId));
  // Both sides are lowercased, so "war" finds "Ward B"; an empty term keeps every unit.
  const needle = term.toLowerCase();
  return [...own, ...others].filter((unit) => !needle || unit.name.toLowerCase().includes(needle));
}

type UnitSelectSheetProps = {
  unitList?: ShiftUnit[];
  selectedUnit?: ShiftUnit;
  setCurrentUnit: (unit: ShiftUnit) => void;
  loading?: boolean;
};

const UnitSelectSheet = forwardRef<SheetToggleHandle, UnitSelectSheetProps>(function UnitSelectSheet(
  { unitList, selectedUnit, setCurrentUnit, loading },
  ref,
) {
  const { t } = useTranslation();
  const user = useCurrentUser();
  const [term, setTerm] = useState('');
  const rows = useMemo(
    () => unitRows(unitList, user?.department?.id, term),
    [unitList, user?.department?.id, term],
  );
  // Only an object ref has a handle to read back; with a callback ref or none, a press still
  // selects but does not close the sheet.
  const close = () => (ref && typeof ref === 'object' ? ref.current?.toggle(false) : undefined);

  return (
    <SearchableSheet
      ref={ref}
      title={t('shift:schedule.filter.unit.title')}
      searchPlaceholder={t('shift:schedule.filter.unit.searchPlaceholder')}
      gestureEnabled={(unitList?.length ?? 0) > 6}
      searchTerm={term}
      onSearch={setTerm}
    >
      {loading ? (
        <View style={styles.loader}>
          <Loader size="large" />
        </View>
      ) : (
        rows.map((unit) => (
          <UnitItem
            key={String(unit.id)}
            testID="unit-select-item"
            selected={sameId(unit.id, selectedUnit?.id)}
            onPress={() => {
              setCurrentUnit(unit);
              close();
            }}
          >
            {unit.name}
          </UnitItem>
        ))
      )}
    </SearchableSheet>
  );
});

export default UnitSelectSheet;

const styles = StyleSheet.create({
  loader: { paddingVertical: 50, alignItems: 'center' },
});
