/**
 * The runtime permissions the app asks for. `storage` is what saving into the shared downloads folder
 * and the photo gallery needs on Android; the other platforms grant it without asking.
 */
export type PermissionKind = 'camera' | 'storage';

/** `blocked`: refused for good; only the system settings can change it now. */
export type PermissionState = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  /** The current answer, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user when the system still may; answers at once when already decided. Never fails. */
  request(kind: PermissionKind): Promise<PermissionState>;
}
