import type { PermissionKind, PermissionState, Permissions } from './types';

async function queryCamera(): Promise<PermissionState | 'prompt'> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'denied' ? 'blocked' : status.state;
  } catch {
    // Browsers without the camera entry in the Permissions API only tell by asking.
    return 'prompt';
  }
}

const permissions: Permissions = {
  async check(kind: PermissionKind) {
    // A browser saves downloads without asking.
    if (kind === 'storage') return 'granted';
    const state = await queryCamera();
    return state === 'prompt' ? 'denied' : state;
  },
  async request(kind: PermissionKind) {
    if (kind === 'storage') return 'granted';
    const state = await queryCamera();
    if (state !== 'prompt') return state;
    if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
    try {
      // The browser asks when a page first opens the camera; the stream itself is not needed yet.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};

export default permissions;
