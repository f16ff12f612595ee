// The demo tenant's add-on applications (all installed) and the currencies its money requests offer.

export interface SeedApplication {
  id: number;
  name: string;
  url: string;
  isActiveCurrentTenant: boolean;
  appTenant: { id: number; status: string } | null;
  isPunchClockActivated?: boolean;
}

export const applications: SeedApplication[] = [
  {
    id: 1,
    name: 'Shift Planning',
    url: '/shift-management',
    isActiveCurrentTenant: true,
    appTenant: { id: 101, status: 'active' },
  },
  {
    id: 2,
    name: 'Files',
    url: '/files',
    isActiveCurrentTenant: true,
    appTenant: { id: 102, status: 'active' },
  },
  {
    id: 3,
    name: 'Performance',
    url: '/performance',
    isActiveCurrentTenant: true,
    appTenant: { id: 103, status: 'active' },
  },
  {
    id: 4,
    name: 'Time Tracking',
    url: '/time',
    isActiveCurrentTenant: true,
    appTenant: { id: 104, status: 'active' },
    isPunchClockActivated: true,
  },
];

// The back end writes the Turkish lira as "TL", in its currency list as in every amount it keeps, so that
// the lira picked from the list is the same code the forms start with.
export const currencies = [
  { id: 1, currency: 'TL', symbol: '₺' },
  { id: 2, currency: 'USD', symbol: '$' },
  { id: 3, currency: 'EUR', symbol: '€' },
  { id: 4, currency: 'GBP', symbol: '£' },
];
