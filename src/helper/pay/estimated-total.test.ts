/*
 * Drives EstimatedTotal with promises that the test settles by hand, so two asks can overlap and
 * finish in a chosen order. An answer or a failure counts only while no later ask has been made,
 * and a failed ask leaves the previous answer readable.
 */
import { describe, expect, it } from 'vitest';
import { EstimatedTotal } from './estimated-total';

/** An ask whose answer (or failure) comes when the test says. */
function deferred() {
  // The Promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let answer: (value: number) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<number>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('the estimates of a payment screen', () => {
  it('shows the newest answer with what it was asked for, whatever order the answers come in', async () => {
    const estimate = new EstimatedTotal<number, { code: string }>();
    const older = deferred();
    const newer = deferred();
    const first = estimate.ask({ code: 'OLD' }, () => older.promise);
    const second = estimate.ask({ code: 'NEW' }, () => newer.promise);
    newer.answer(90);
    await second;
    // The older ask still resolves to 100 for its own caller, but `priced` keeps 90.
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
    const older = deferred();
    const newer = deferred();
    // `ask` passes a failure on to its caller, so without the catch `await first` would throw and
    // end the test.
    const first = estimate.ask({ code: 'B' }, () => older.promise).catch(() => undefined);
    const second = estimate.ask({ code: 'C' }, () => newer.promise).catch(() => undefined);
    older.fail(new Error('down'));
    await first;
    expect(estimate.failed).toBe(false);
    newer.fail(new Error('down'));
    await second;
    expect([estimate.failed, estimate.hasAnswer, estimate.answer]).toEqual([true, false, 80]);
  });
});
