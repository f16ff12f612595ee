// What the feed shows besides people and requests: holidays, company events and a visa request, laid
// out in days from the Monday of the current week so that the feed always has something near today.

export const holidays: {
  id: number;
  name: string;
  type: 'fullday' | 'halfday' | 'multiple_days';
  from: number;
  to: number;
}[] = [
  { id: 1, name: 'Republic Day', type: 'fullday', from: 10, to: 10 },
  { id: 2, name: "New Year's Eve", type: 'halfday', from: -3, to: -3 },
  { id: 3, name: 'Spring Festival', type: 'multiple_days', from: 15, to: 17 },
];

export const events: { id: number; title: string; from: number; to: number }[] = [
  { id: 1, title: 'Town hall meeting', from: 2, to: 2 },
  { id: 2, title: 'Team offsite', from: 22, to: 23 },
  { id: 3, title: 'Hackathon', from: -4, to: -3 },
];

/**
 * Celebrations shown near today for the demo, in days from today, in place of the person's own dates
 * (which fall near today only a few weeks a year).
 */
export const celebrations: { personId: number; kind: 'birthday' | 'anniversary'; inDays: number }[] = [
  { personId: 4, kind: 'birthday', inDays: 1 },
  { personId: 5, kind: 'birthday', inDays: -2 },
  { personId: 6, kind: 'anniversary', inDays: 3 },
];

export const visaRequests: { id: number; personId: number; name: string; daysAgo: number }[] = [
  { id: 801, personId: 5, name: 'Schengen visa support letter', daysAgo: 1 },
];
