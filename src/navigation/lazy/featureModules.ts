// Where each feature's screens live. Every loader is an `import()`, so each feature is a chunk of its
// own on the web and the start file holds the signed-out area only. A feature's `screens.ts` exports
// one component per route it owns, under the route's name.
export const featureModules = {
  activities: () => import('../../screens/activities/screens'),
  todos: () => import('../../screens/todos/screens'),
  leave: () => import('../../screens/leave/screens'),
  people: () => import('../../screens/people/screens'),
  profile: () => import('../../screens/profile/screens'),
  informationRecord: () => import('../../screens/information/record/screens'),
  informationForm: () => import('../../screens/information/form/screens'),
  allowance: () => import('../../screens/allowance/screens'),
  overtime: () => import('../../screens/overtime/screens'),
  expense: () => import('../../screens/expense/screens'),
  account: () => import('../../screens/shell/account/screens'),
  shift: () => import('../../screens/shift/screens'),
  punchClock: () => import('../../screens/punchClock/screens'),
  performance: () => import('../../screens/performance/screens'),
} as const;

export type FeatureName = keyof typeof featureModules;
