import type { PermissionKind, PermissionState, Permissions } from './types';

const initial: Record<PermissionKind, PermissionState> = { camera: 'granted', storage: 'granted' };
let answers = { ...initial };

/** The kinds the app asked the user for, in order. */
export const requests: PermissionKind[] = [];

/** What the user answers (or has answered) for a kind; everything is granted by default. */
export function setPermission(kind: PermissionKind, state: PermissionState): void {
  answers[kind] = state;
}

const permissions: Permissions = {
  async check(kind) {
    return answers[kind];
  },
  async request(kind) {
    requests.push(kind);
    return answers[kind];
  },
};

export function reset(): void {
  answers = { ...initial };
  requests.length = 0;
}

export default permissions;
