// Career positions and unit assignments, kept apart from `mappers`: the person service and the user
// mapper both build on them.
import { optionalDate, parse } from '../dates';
import {
  sortUnitsBySequence,
  UserEmploymentType,
  type Position,
  type PositionUnit,
  type Unit,
  type UnitItem,
} from '../models/user';
import { readId, readNumber, readText, recordOf } from '../wire';
import { orderedValues } from './keyOrder';
import { fromPersonnelPerson } from './person';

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

export function fromUnitItem(entry: unknown): PositionUnit {
  const item = recordOf(recordOf(entry, 'unit entry').companyUnitItem, 'unit item');
  const unit = recordOf(item.companyUnit, 'unit');
  return {
    unit: {
      id: readId(unit.id, 'unit') as Unit['id'],
      name: readText(unit.name, "unit's name"),
      sequence: readNumber(unit.sequence, "unit's sequence"),
    },
    unitItem: {
      id: readId(item.id, 'unit item') as UnitItem['id'],
      name: readText(item.name, "unit item's name"),
    },
  };
}

const employmentTypes = new Set<string>(Object.values(UserEmploymentType));

export function fromUnits(reply: unknown): Position {
  const position = recordOf<Record<keyof ApiPosition, unknown>>(reply, 'position');
  // Highest sequence first; among equal sequences the first in reply order gives the title.
  const units = sortUnitsBySequence(
    orderedValues(position.items as Record<string, unknown> | unknown[] | null | undefined).map((entry) =>
      fromUnitItem(entry),
    ),
    -1,
  );
  const manager = position.manager;
  const employmentType =
    typeof position.employmentType === 'string' && employmentTypes.has(position.employmentType)
      ? (position.employmentType as UserEmploymentType)
      : undefined;
  return {
    id: readId(position.id, 'position') as Position['id'],
    ...(units.length > 0 ? { title: units[0].unitItem.name } : {}),
    units,
    default: Boolean(position.default),
    startDate: parse(position.startDate, "position's startDate"),
    ...optionalDate('endDate', position.endDate),
    ...(employmentType ? { employmentType } : {}),
    ...(manager === undefined || manager === null
      ? {}
      : { manager: fromPersonnelPerson(manager, "position's manager") }),
  };
}

const position = { fromUnits, fromUnitItem };

export default position;
