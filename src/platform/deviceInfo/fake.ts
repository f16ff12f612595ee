import type { DeviceInfo } from './types';

const initial = { version: '1.0.0', build: '1' };
let current = { ...initial };

/** The version and build number the fake installation reports. */
export function setVersion(version: string, build: string): void {
  current = { version, build };
}

const deviceInfo: DeviceInfo = {
  appVersion: () => current.version,
  buildNumber: () => current.build,
};

export function reset(): void {
  current = { ...initial };
}

export default deviceInfo;
