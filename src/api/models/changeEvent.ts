/** What a request service announces after the server accepted a change. */
export type ChangeType = 'created' | 'updated' | 'remove';

export interface ChangeEvent {
  type: ChangeType;
}

/** Receives the events of one service's stream. */
export type ChangeListener<E extends ChangeEvent = ChangeEvent> = (event: E) => void;

/** Ends delivery to one listener. */
export interface ChangeSubscription {
  unsubscribe(): void;
}
