import services from '../../api/services';
import { valuesOf } from '../../api/wire';

export interface FilterStructure {
  id: number;
  name: string;
  items: { id: number; name: string }[];
}

/** The company structures to filter the directory by; none when they cannot be loaded. */
export async function getFilterUnits(): Promise<FilterStructure[]> {
  try {
    const structures = valuesOf(await services.company.filterList());
    return structures.map((structure) => ({
      id: structure.id,
      name: structure.name,
      items: valuesOf(structure.items).map(({ id, name }) => ({ id, name })),
    }));
  } catch {
    return [];
  }
}
