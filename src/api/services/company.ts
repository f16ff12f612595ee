import { api, type Envelope } from '../client';

/** One structure of the company (a level such as departments) with its units; objects or lists. */
export interface CompanyStructure {
  id: number;
  name: string;
  items?: Record<string, { id: number; name: string }> | { id: number; name: string }[] | null;
}

/** The company's structures as the people filter offers them. */
async function filterList(): Promise<Record<string, CompanyStructure> | CompanyStructure[]> {
  const { data } = await api.get<Envelope<Record<string, CompanyStructure> | CompanyStructure[]>>(
    '/company-structure/list-for-filter',
  );
  return data?.data;
}

const company = { filterList };

export default company;
