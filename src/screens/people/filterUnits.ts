import services from '../../api/services';

export interface FilterStructure {
  id: number;
  name: string;
  items: { id: number; name: string }[];
}

const valuesOf = <T>(value: T[] | Record<string, T> | null | undefined): T[] =>
  Array.isArray(value) ? value : value ? Object.values(value) : [];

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
