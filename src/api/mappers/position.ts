// Career positions and unit assignments, kept apart from `mappers`: the person service and the user
// mapper both build on them.
import { optionalDate, parse } from '../dates';
import { sortUnitsBySequence, UserEmploymentType, type Position, type PositionUnit } from '../models/user';
import { orderedValues } from './keyOrder';
import { fromAPI as userFromAPI } from './person';

/** An entry that holds a person's item in one level of the company structure. */
export interface ApiUnitEntry {
  companyUnitItem: {
    id: number;
    name: string;
    companyUnit: { id: number; name: string; sequence: number };
  };
}

/** One entry of a person's unit list. */
export interface ApiPosition {
  id: number;
  items?: Record<string, ApiUnitEntry> | ApiUnitEntry[] | null;
  default: boolean;
  startDate: string;
  endDate?: string | null;
  employmentType?: string | null;
  manager?: {
    id: number;
    firstName?: string;
    lastName?: string;
    /** The picture's address, or a record that holds it. */
    avatarFile?: string | { url?: string | null } | null;
    titleName?: string | null;
  } | null;
}

export function fromUnitItem(entry: ApiUnitEntry): PositionUnit {
  const { id, name, companyUnit } = entry.companyUnitItem;
  return {
    unit: { id: companyUnit.id, name: companyUnit.name, sequence: companyUnit.sequence },
    unitItem: { id, name },
  };
}

const employmentTypes = new Set<string>(Object.values(UserEmploymentType));

export function fromUnits(position: ApiPosition): Position {
  // Highest sequence first; among equal sequences the first in reply order gives the title.
  const units = sortUnitsBySequence(
    orderedValues(position.items).map((entry) => fromUnitItem(entry)),
    -1,
  );
  const { manager } = position;
  const employmentType =
    typeof position.employmentType === 'string' && employmentTypes.has(position.employmentType)
      ? (position.employmentType as UserEmploymentType)
      : undefined;
  return {
    id: position.id,
    ...(units.length > 0 ? { title: units[0].unitItem.name } : {}),
    units,
    default: position.default,
    startDate: parse(position.startDate),
    ...optionalDate('endDate', position.endDate),
    ...(employmentType ? { employmentType } : {}),
    ...(manager
      ? {
          manager: userFromAPI({
            id: manager.id,
            firstName: manager.firstName,
            lastName: manager.lastName,
            avatar:
              typeof manager.avatarFile === 'string' ? manager.avatarFile : (manager.avatarFile?.url ?? null),
            title: manager.titleName,
          }),
        }
      : {}),
  };
}

const position = { fromUnits, fromUnitItem };

export default position;
