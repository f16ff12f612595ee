/** The parts of the client that skip a reply entry they cannot read, as crash reports tag them. */
export type MappingSection = 'activities' | 'shift';

export type MappingFailureReporter = (error: unknown, section: MappingSection) => void;

let reporter: MappingFailureReporter = () => {};

/**
 * Reports a reply entry that could not be read and was left out, so that a list keeps its good entries
 * while the fault still reaches the developers. The app's start-up points this at crash reporting.
 */
export function reportMappingFailure(error: unknown, section: MappingSection): void {
  try {
    reporter(error, section);
  } catch {
    // A failing report must not fail the list it was made for.
  }
}

export function setMappingFailureReporter(next: MappingFailureReporter): void {
  reporter = next;
}
