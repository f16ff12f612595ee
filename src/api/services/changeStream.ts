import { Emitter } from '../../utils/emitter';

import type { ChangeEvent, ChangeListener, ChangeSubscription } from '../models/changeEvent';

/**
 * One service's change events for the whole run of the app: every current listener gets each event as
 * it is emitted, in the order they subscribed; nothing is kept for later listeners.
 */
export function createChangeStream<E extends ChangeEvent>() {
  const subject = new Emitter<E>();
  return {
    emit(event: E): void {
      subject.next(event);
    },
    subscribe(listener: ChangeListener<E>): ChangeSubscription {
      return subject.subscribe(listener);
    },
  };
}
