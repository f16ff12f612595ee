/** A phone's wheel is turned by a finger and confirmed with its sheet's button: no keys to add. */
export function wheelKeys(_confirm: () => void): object {
  return {};
}
