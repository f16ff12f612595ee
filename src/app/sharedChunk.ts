// A phone loads one bundle: there is no shared chunk to load first.
export function installSharedChunkLoader(): boolean {
  return false;
}
