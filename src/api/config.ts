export type ConfigKey =
  'API_URL' | 'API_URL_V1_1' | 'SHIFT_URL' | 'WEB_APP_URL' | 'OAUTH_DOMAIN' | 'OAUTH_PATH' | 'SENTRY_DSN';

/** A fixed set of build-time settings; a key it does not hold reads as nothing. */
export class Config {
  private readonly values: Readonly<Partial<Record<ConfigKey, string>>>;

  constructor(values: Partial<Record<ConfigKey, string>>) {
    this.values = Object.freeze({ ...values });
  }

  get(key: ConfigKey): string | undefined {
    return this.values[key];
  }
}

// Values are inlined at build time from EXPO_PUBLIC_* settings (see docs/BUILD.md). Without them the build
// points at hosts under the reserved ".example" name, which never resolve: the demo's fake back end
// answers them in the page, and anything it does not answer fails as a network error.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_URL_V1_1: process.env.EXPO_PUBLIC_API_URL_V1_1,
  SHIFT_URL: process.env.EXPO_PUBLIC_SHIFT_URL,
  WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
};

export const appConfig = new Config({
  API_URL: env.API_URL || 'https://api.pervo.example/v1',
  API_URL_V1_1: env.API_URL_V1_1 || 'https://api.pervo.example/v1_1',
  SHIFT_URL: env.SHIFT_URL || 'https://shift.pervo.example/v1',
  WEB_APP_URL: env.WEB_APP_URL || 'https://app.pervo.example/',
  OAUTH_DOMAIN: env.OAUTH_DOMAIN || 'pervo.example',
  OAUTH_PATH: '/login-with-token/',
  // Crash reports stay off unless the build names an endpoint.
  SENTRY_DSN: env.SENTRY_DSN ?? '',
});

export default appConfig;

/**
 * The scheme and host of the production main API. A build whose API_URL lies elsewhere shows the
 * name of its back end in the drawer's footer, so that nobody mistakes a test build for the real one.
 */
export const PRODUCTION_API_ORIGIN =
  process.env.EXPO_PUBLIC_PRODUCTION_API_ORIGIN || 'https://api.pervo.example';
