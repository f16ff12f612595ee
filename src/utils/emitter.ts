// Two tiny emitters for the app's streams (change events, the pending to-do count): small enough for the
// start file.

export interface Subscription {
  unsubscribe(): void;
}

type Listener<T> = (value: T) => void;

/** Every current listener gets each value as it is emitted, in the order they subscribed. */
export class Emitter<T> {
  private listeners: Listener<T>[] = [];

  next(value: T): void {
    // A copy: a listener that unsubscribes (or subscribes another) while called changes no one's turn.
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: Listener<T>): Subscription {
    // Wrapped, so that one function subscribed twice is two subscriptions, each undone on its own.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.push(entry);
    return {
      unsubscribe: () => {
        this.listeners = this.listeners.filter((current) => current !== entry);
      },
    };
  }
}

/** An emitter that holds its last value and hands it at once to each new listener. */
export class ValueEmitter<T> extends Emitter<T> {
  constructor(private value: T) {
    super();
  }

  getValue(): T {
    return this.value;
  }

  override next(value: T): void {
    this.value = value;
    super.next(value);
  }

  override subscribe(listener: Listener<T>): Subscription {
    const subscription = super.subscribe(listener);
    listener(this.value);
    return subscription;
  }
}
