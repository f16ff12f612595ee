// Password-reset links of the demo tenant, as the forgotten-password mail would carry them: open
// "<web app>/reset-password/<key>" to reach the reset screen.

export interface SeedResetKey {
  key: string;
  personId: number;
  createdAt: string;
  /** The tenant's settings as the key check sends them; an empty list when there are none. */
  settings: { security?: { passwordMinLength?: string } } | [];
}

/** The demo company's password rule, as the key check sends it. */
const companySettings: SeedResetKey['settings'] = { security: { passwordMinLength: '8' } };

export const resetKeys: SeedResetKey[] = [
  { key: 'demo-reset-key', personId: 3, createdAt: '2024-05-06T09:30:00', settings: companySettings },
  // A tenant without password rules: the reset form falls back to its own minimum.
  { key: 'demo-reset-key-tr', personId: 4, createdAt: '2024-05-06T10:15:00', settings: [] },
];

/**
 * The settings any reset key of this person carries, one issued by "Forgot Password?" as well as a
 * seeded one: the service has one password rule per company. A person's seeded key shows which company's
 * rule that is; anyone without one follows the demo company's.
 */
export function resetSettingsOf(personId: number): SeedResetKey['settings'] {
  return resetKeys.find((entry) => entry.personId === personId)?.settings ?? companySettings;
}

/** The shortest password the fake accepts when a key names no minimum. */
export const DEFAULT_PASSWORD_MIN_LENGTH = 4;
