/** The viewer's menu actions; callers hide the ones they do not offer. */
export enum Actions {
  DOWNLOAD = 0,
  SHARE = 1,
  DELETE = 2,
}
