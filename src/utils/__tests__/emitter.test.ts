/*
 * Pins the delivery rules of the two emitters: order of subscription, rounds that listeners cannot
 * alter midway, and one subscription per `subscribe` call. `ValueEmitter` adds a remembered value
 * that greets new listeners.
 */
import { Emitter, ValueEmitter } from '../emitter';

describe('Emitter', () => {
  it('hands each value to the current listeners in order, and to none that left', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const first = emitter.subscribe((value) => seen.push(`a${value}`));
    emitter.subscribe((value) => seen.push(`b${value}`));
    emitter.next(1);
    first.unsubscribe();
    emitter.next(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('finishes a round unchanged when a listener leaves or joins during it', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const second = { unsubscribe: () => undefined };
    emitter.subscribe((value) => {
      seen.push(`a${value}`);
      second.unsubscribe();
      emitter.subscribe((later) => seen.push(`late${later}`));
    });
    Object.assign(
      second,
      emitter.subscribe((value) => seen.push(`b${value}`)),
    );
    emitter.next(1);
    // The second listener still gets 1 although it was unsubscribed mid-round, and the one that
    // joined gets nothing from this round.
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('treats one function subscribed twice as two subscriptions', () => {
    const emitter = new Emitter<number>();
    const seen: number[] = [];
    const listener = (value: number) => seen.push(value);
    const once = emitter.subscribe(listener);
    emitter.subscribe(listener);
    // Leaving removes one subscription, not each entry of that function, so 3 is seen once.
    once.unsubscribe();
    emitter.next(3);
    expect(seen).toEqual([3]);
  });
});

describe('ValueEmitter', () => {
  it('keeps the last value and gives it at once to each new listener', () => {
    const counts = new ValueEmitter(0);
    // Sent before anyone listens: it replaces the initial 0, so the listener starts with 4.
    counts.next(4);
    const seen: number[] = [];
    counts.subscribe((value) => seen.push(value));
    counts.next(5);
    expect(seen).toEqual([4, 5]);
    expect(counts.getValue()).toBe(5);
  });
});
