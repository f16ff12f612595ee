/** Event parameters; members without a value are left out by the caller. */
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  /** A custom event under its snake-case name. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen view; the app passes the route name as both the screen name and the screen class. */
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  /** The service's predefined login event. */
  logLogin(params: { method: string }): Promise<void>;
  /** The service's predefined tutorial events, sent by the onboarding walkthrough. */
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  /** The signed-in user's id, or null after sign-out. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
