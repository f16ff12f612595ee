export interface ScreenReader {
  /** Whether a screen reader (VoiceOver, TalkBack) is on now. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener with each new state; returns the function that stops listening. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
