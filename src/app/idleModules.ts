// A phone's bundle holds every module, and running them ahead would hold its JavaScript thread while
// the user types: nothing is run before it is needed.
export function installIdleModules(): boolean {
  return false;
}

export function prepareInIdle(_start: () => Promise<unknown>): Promise<void> {
  return Promise.resolve();
}
