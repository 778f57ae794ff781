/*
 * Reaches the protected side of Observable through a small subclass that counts up and notifies,
 * then compares what the listeners recorded.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from './observable';

class Counter extends Observable<[number]> {
  count = 0;
  bump(): void {
    this.notify(++this.count);
  }
  stop(): void {
    this.removeAllListeners();
  }
  get listened(): boolean {
    return this.hasListeners;
  }
}

describe('Observable', () => {
  it('tells each listener in order until it stops, even one that stops while being told', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const stopFirst = counter.subscribe((n) => {
      seen.push(`first ${n}`);
      // Stopping here deletes from the live set while notify walks a copy of it, so "second 1"
      // still arrives in this round.
      stopFirst();
    });
    const stopSecond = counter.subscribe((n) => seen.push(`second ${n}`));
    counter.bump();
    counter.bump();
    stopSecond();
    counter.bump();
    expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
    expect(counter.listened).toBe(false);
  });

  it('forgets every listener at once, and its subscribe works unbound', () => {
    const counter = new Counter();
    // Taking the method off its object works because subscribe is an arrow-function field; a
    // prototype method would lose `this`.
    const { subscribe } = counter;
    const seen: number[] = [];
    subscribe((n) => seen.push(n));
    counter.stop();
    counter.bump();
    expect(seen).toEqual([]);
  });
});
