import { optionalDate } from '../dates';

/** The payload of the password-reset key check. */
export interface ApiResetKeyCheck {
  details?: { email?: string; createdAt?: string; [member: string]: unknown } | null;
  /** The back end sends an empty list when the tenant has no settings. */
  settings?:
    | {
        security?: { passwordMinLength?: string | number | null; [member: string]: unknown } | null;
        [member: string]: unknown;
      }
    | unknown[]
    | null;
}

export interface ResetKeyCheck {
  details: { email?: string; createdAt?: Date; [member: string]: unknown };
  settings: {
    security: { passwordMinLength?: number; [member: string]: unknown };
    [member: string]: unknown;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function isEmpty(payload: unknown): boolean {
  if (!payload) return true;
  if (Array.isArray(payload)) return payload.length === 0;
  return typeof payload === 'object' && Object.keys(payload).length === 0;
}

/** The key's details and the tenant's password rules, or nothing when the check sends no payload. */
export function checkResetPasswordMapper(
  payload: ApiResetKeyCheck | null | undefined,
): ResetKeyCheck | undefined {
  if (isEmpty(payload) || !isRecord(payload)) return undefined;
  const details = isRecord(payload.details) ? payload.details : {};
  const settings = isRecord(payload.settings) ? payload.settings : {};
  const security = isRecord(settings.security) ? settings.security : {};
  // Read from its leading digits, whether the server sends a text or a number.
  const minLength = Number.parseInt(String(security.passwordMinLength ?? ''), 10);
  const { passwordMinLength: _sent, ...otherSecurity } = security;
  return {
    details: {
      ...details,
      ...optionalDate('createdAt', details.createdAt),
    },
    settings: {
      ...settings,
      security: { ...otherSecurity, ...(Number.isNaN(minLength) ? {} : { passwordMinLength: minLength }) },
    },
  };
}
