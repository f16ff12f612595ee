import type { DeviceIdentity } from './types';

const INITIAL_ID = 'fake-device-1';

let answer: () => Promise<string> = async () => INITIAL_ID;
export let reads = 0;

/** The id the fake phone reports; an Error makes the read fail. */
export function setDeviceId(id: string | Error): void {
  answer = async () => {
    if (id instanceof Error) throw id;
    return id;
  };
}

/** Holds the read back until the returned function is called with the id (or an Error). */
export function holdDeviceId(): (id: string | Error) => void {
  let settle: (id: string | Error) => void = () => undefined;
  const held = new Promise<string>((resolve, reject) => {
    settle = (id) => (id instanceof Error ? reject(id) : resolve(id));
  });
  answer = () => held;
  return settle;
}

const deviceIdentity: DeviceIdentity = {
  uniqueId() {
    reads += 1;
    return answer();
  },
};

export function reset(): void {
  answer = async () => INITIAL_ID;
  reads = 0;
}

export default deviceIdentity;
