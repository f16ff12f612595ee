/** The addresses that the system hands to the app to open. */
export interface IncomingLinks {
  /** The address that started the app, or null when it was not started by a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every address handed to the running app; returns what stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}
