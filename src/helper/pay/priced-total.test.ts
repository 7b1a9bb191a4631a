/*
 * Tests how PricedTotal keeps count of overlapping asks, how a tap waits for them, and which sum
 * that tap may pay. Promises settled by hand fix the order of events. The last group repeats the
 * ordering rules through EstimatedTotal, which hands its asks to a PricedTotal and stores an
 * answer only while its ask is the newest.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { EstimatedTotal } from './estimated-total';
import { PricedTotal } from './priced-total';

/** An ask whose answer comes when the test says. */
function held<T>() {
  // Placeholders until the executor, which runs synchronously, puts the real resolve and reject in
  // their place.
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('a Total priced anew', () => {
  it('is neither pending nor failed before anything is asked, and no Total was seen', () => {
    const priced = new PricedTotal();
    expect([priced.isAsking, priced.failed, priced.shown]).toEqual([false, false, null]);
  });

  it('reads pending until the newest ask answers, whatever an older one does meanwhile', async () => {
    const priced = new PricedTotal();
    const older = held<number>();
    const newer = held<number>();
    const newest: boolean[] = [];
    // `finally` asks `isNewest` at the moment the promise settles, not when the ask is made, and
    // lets the failure through to the caller.
    const first = priced.ask((isNewest) => older.promise.finally(() => newest.push(isNewest())));
    const second = priced.ask((isNewest) => newer.promise.finally(() => newest.push(isNewest())));
    older.fail(new Error('refused'));
    await first.catch(() => undefined);
    // The older failure arrives as version 1 while the count stands at 2, so it neither ends the
    // pending state nor marks a failure.
    expect([priced.isAsking, priced.failed]).toEqual([true, false]);
    newer.answer(2);
    await second;
    expect([priced.isAsking, priced.failed, newest]).toEqual([false, false, [false, true]]);
  });

  it('marks a failure of the newest ask, and a new ask clears it', async () => {
    const priced = new PricedTotal();
    await priced.ask(() => Promise.reject(new Error('refused'))).catch(() => undefined);
    expect(priced.failed).toBe(true);
    const next = held<number>();
    const asked = priced.ask(() => next.promise);
    // `ask` resets both flags before it returns, so the old failure is gone while the new answer
    // is still awaited.
    expect([priced.isAsking, priced.failed]).toEqual([true, false]);
    next.answer(1);
    await asked;
  });

  it('a tap waits for every ask made while it waited', async () => {
    const priced = new PricedTotal();
    const first = held<number>();
    const second = held<number>();
    void priced.ask(() => first.promise);
    let waited = false;
    const tap = priced.settled(() => false).then(() => (waited = true));
    // Made after the tap began to wait on the first ask. The first one's end leaves `inFlight`
    // alone because a newer version exists, so the loop finds this ask and waits again.
    void priced.ask(() => second.promise);
    first.answer(1);
    // Two microtask turns let the waiting loop wake from the first ask before `waited` is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(waited).toBe(false);
    second.answer(2);
    await tap;
    expect(waited).toBe(true);
  });

  it('a tap stops waiting once the screen closed', async () => {
    const priced = new PricedTotal();
    // This promise never settles, so the test can end only because `settled` checks for a closed
    // screen before it awaits.
    void priced.ask(() => new Promise<number>(() => {}));
    await priced.settled(() => true);
    expect(priced.isAsking).toBe(true);
  });

  it('pays the Total on show, else the last one seen', () => {
    const priced = new PricedTotal();
    expect(priced.atTap(null)).toBeNull();
    priced.see(new Decimal('10.50'));
    // Decimal drops the trailing zero, so 10.50 reads as 10.5.
    expect(priced.atTap(null)?.toString()).toBe('10.5');
    // A figure on show wins over the 10.5 seen earlier.
    expect(priced.atTap(new Decimal(12))?.toString()).toBe('12');
  });
});

describe('the estimates of a payment screen', () => {
  it('shows the newest answer with what it was asked for, whatever order the answers come in', async () => {
    const estimate = new EstimatedTotal<number, { code: string }>();
    const older = held<number>();
    const newer = held<number>();
    const first = estimate.ask({ code: 'OLD' }, () => older.promise);
    const second = estimate.ask({ code: 'NEW' }, () => newer.promise);
    newer.answer(90);
    await second;
    older.answer(100);
    await first;
    expect([estimate.priced, estimate.isAsking, estimate.hasAnswer]).toEqual([
      { code: 'NEW', answer: 90 },
      false,
      true,
    ]);
  });

  it('counts the failure of the newest ask only, and keeps the answer on show', async () => {
    const estimate = new EstimatedTotal<number, { code: string }>();
    await estimate.ask({ code: 'A' }, async () => 80);
    const older = held<number>();
    const newer = held<number>();
    const first = estimate.ask({ code: 'B' }, () => older.promise).catch(() => undefined);
    const second = estimate.ask({ code: 'C' }, () => newer.promise).catch(() => undefined);
    // The asks are versions 1, 2 and 3, so this failure of version 2 is ignored and only the
    // failure of version 3 sets `failed`.
    older.fail(new Error('down'));
    await first;
    expect(estimate.failed).toBe(false);
    newer.fail(new Error('down'));
    await second;
    // `answer` still gives the 80 from A, while `hasAnswer` turns false because it also needs the
    // newest ask not to have failed.
    expect([estimate.failed, estimate.hasAnswer, estimate.answer]).toEqual([true, false, 80]);
  });
});
