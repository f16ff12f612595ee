import { isUserManager } from '../../../../api/models/user';
import { useCurrentUser } from '../../../../hooks/useAuth';
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';

/** The personnel record as the record view loaded it, or nothing once it has closed. */
export const selectRecordResource = (state: RootState) => state.userInformation.information;

type Settings = Record<string, Record<string, unknown> | undefined>;

/** The tenant's editability settings by section; absent when their load failed. */
export function useEditabilitySettings(): Settings | undefined {
  return useAppSelector((state) => selectRecordResource(state)?.editabilitySettings as Settings | undefined);
}

/**
 * Whether the viewer may change a field of a section: owners and managers every field, others those
 * the tenant's settings flag. Settings that failed to load flag nothing.
 */
export function useFieldEnabled(section: string): (settingKey: string) => boolean {
  const viewer = useCurrentUser();
  const settings = useEditabilitySettings();
  const manager = isUserManager(viewer);
  return (settingKey) => manager || !!settings?.[section]?.[settingKey];
}

interface WorkingDayPlan {
  id: number;
  name: string;
}

/** The company's working-day plans as options; loaded with the record for owners and managers only. */
export function useWorkingDayOptions(): { label: string; value: number }[] {
  const plans = useAppSelector((state) => selectRecordResource(state)?.workingDaysList);
  if (!Array.isArray(plans)) return [];
  return (plans as WorkingDayPlan[]).map((plan) => ({ label: plan.name, value: plan.id }));
}

/** The country list that came with the record: code to name. */
export function useRecordCountries(): Record<string, string> {
  return useAppSelector(
    (state) =>
      (selectRecordResource(state)?.countries as Record<string, string> | undefined) ?? EMPTY_COUNTRIES,
  );
}

const EMPTY_COUNTRIES: Record<string, string> = {};

/** The code of the country whose code or name the value is; null for an empty or unknown value. */
export function countryCodeOf(countries: Record<string, string>, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value in countries) return value;
  return Object.keys(countries).find((code) => countries[code] === value) ?? null;
}
