// A write whose reply came with a success status has been stored by the server, whatever its body
// holds. Reading that body may still fail; the write must then end as done, so that nobody is offered
// to send it again (a second leave, a second allowance), and the unreadable reply goes to crash reporting.
import crashReporter from '../../platform/crashReporting';

/** What a write's reply holds, read with `read`; nothing when it cannot be read, which is reported. */
export function readAccepted<T>(read: () => T, write: string): T | undefined {
  try {
    return read();
  } catch (error) {
    crashReporter.logError(error, { section: 'accepted-write', write });
    return undefined;
  }
}
