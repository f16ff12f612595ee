/** Which add-on an entry of the tenant's application list is, by its `url`. */
export enum ApplicationURL {
  SHIFT = '/shift-management',
  FILES = '/files',
  PERFORMANCE = '/performance',
  PUNCH_CLOCK = '/time',
}

/** The tenant's installation of an application. */
export interface ApplicationTenant {
  /** "deleted" once the tenant removed the application. */
  status?: string | null;
  [member: string]: unknown;
}

/** An entry of the application list as the server sends it. */
export interface ApiApplication {
  url?: string;
  isActiveCurrentTenant?: boolean | null;
  appTenant?: ApplicationTenant | null;
  /** On the punch clock's entry only. */
  isPunchClockActivated?: boolean | null;
  [member: string]: unknown;
}

export interface Application extends ApiApplication {
  /** Active for the tenant and installed, and not removed since. */
  installed: boolean;
}
