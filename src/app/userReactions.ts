// What the app core does whenever the signed-in user changes: crash reports, analytics and the texts
// follow the user.
import type { CurrentUser } from '../api/models/user';
import { UserAccessType } from '../api/models/user';
import { changeLanguage, defaultLanguage } from '../i18n';
import analytics from '../platform/analytics';
import crashReporter from '../platform/crashReporting';

const ignore = () => undefined;

/** Analytics failures never reach the user; the calls may also fail at once. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // Nothing to do: the user is not told about analytics.
  }
}

function accessTypeProperty(accessType: CurrentUser['accessType']): string {
  if (accessType === UserAccessType.OWNER) return 'superadmin';
  if (accessType === UserAccessType.MANAGER) return 'admin';
  return 'user';
}

export function logUserMetrics(user: CurrentUser): void {
  quietly(() => analytics.setUserId(String(user.id)));
  quietly(() =>
    analytics.setUserProperties({
      tenant: String(user.company.id),
      accessType: accessTypeProperty(user.accessType),
      unitManager: user.isUnitManager ? 'true' : 'false',
    }),
  );
}

export function onUserLogin(user: CurrentUser): void {
  crashReporter.logUser(user);
  // The user's language, fetched first when it is not the device's.
  void changeLanguage(user.language).catch(() => undefined);
  logUserMetrics(user);
}

export function onUserLogout(): void {
  crashReporter.resetUser();
  quietly(() => analytics.setUserId(null));
  void changeLanguage(defaultLanguage).catch(() => undefined);
}
