// Stand-in for this phone's identity until the device service that reads it is in place: it reports
// no id, so any action on a phone other than the paired one is refused (the rule fails closed).
export interface DeviceIdentity {
  /** This phone's id, null until it has been read (or when the platform has none to give). */
  deviceUniqueId: string | null;
  /** Waits for the id to be read; null when the platform gave none. */
  whenDeviceIdKnown: () => Promise<string | null>;
}

const unknown: DeviceIdentity = { deviceUniqueId: null, whenDeviceIdKnown: async () => null };

export function useDevice(): DeviceIdentity {
  return unknown;
}
