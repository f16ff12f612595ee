import type { DeviceIdentity } from './types';

// A browser has no hardware id to read: the first visit draws a random one and the browser keeps it,
// so that the same browser stays the same device for the server.
const KEY = 'pervo.deviceId';

function draw(): string {
  if (globalThis.crypto?.randomUUID) return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const deviceIdentity: DeviceIdentity = {
  async uniqueId() {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(KEY);
    if (stored) return stored;
    const id = draw();
    storage?.setItem(KEY, id);
    return id;
  },
};

export default deviceIdentity;
