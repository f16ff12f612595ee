import type { PositionUnit } from '../../api/models/user';
import { sameId } from '../../api/ids';

/**
 * The line under a person's name: his item in the structure the tenant names for titles, else the
 * title the profile carries; nothing when there is neither.
 */
export function jobLine(
  profile: { units: PositionUnit[]; title?: string },
  titleUnitId: number | undefined,
): string | undefined {
  const match = profile.units.find((entry) => sameId(entry.unit.id, titleUnitId));
  return match?.unitItem.name || profile.title || undefined;
}
