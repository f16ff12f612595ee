/**
 * The road of the calls whose outcome the user waits on with a file or an answer in hand (uploads, saved
 * answers): it starts the request and settles exactly as the request does. Nothing is repeated: the back
 * end may already have stored what a failed reply reports, and a second copy would be worse than the
 * failure the screen shows.
 */
export function requestWrapper<T>(start: () => Promise<T>): Promise<T> {
  return start();
}

export default requestWrapper;
