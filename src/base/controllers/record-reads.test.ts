// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordReads } from './record-reads';

/** A read whose answer the test gives when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so `settle` is set before the return below; the cast
  // tells this to the compiler, which cannot follow it.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...(settle as NonNullable<typeof settle>) };
}

/**
 * One screen's reads with everything they hand on: answers land in `shown`, failures in
 * `failures`. The owner is a plain object, so a test closes the screen by setting its flag.
 */
function screen() {
  const owner = { isClosed: false };
  const reads = new RecordReads(owner, 'Test');
  const shown: string[] = [];
  const failures: unknown[] = [];
  const read = (answer: Promise<string>) =>
    reads.again(
      () => answer,
      (record) => shown.push(record),
      (error) => failures.push(error),
    );
  return { owner, reads, shown, failures, read };
}

describe('RecordReads', () => {
  // The middle value names the method of both deferred answers that the test calls, so one body
  // covers success and failure alike.
  it.each([
    ['shows only the latest answer', 'resolve', { shown: ['paid'], failures: [] }],
    ['hands on only the latest failure', 'reject', { shown: [], failures: ['paid'] }],
  ] as const)('of two reads, the later one answered first, %s', async (_, settle, expected) => {
    const { shown, failures, read } = screen();
    const older = deferred<string>();
    const newer = deferred<string>();
    // The array's order numbers the reads: the older one gets 1, the newer one 2. When the newer
    // settles, 2 is still the latest and `paid` goes through; the older then compares 1 with 2 and
    // is dropped.
    const reads = [read(older.promise), read(newer.promise)];
    newer[settle]('paid');
    older[settle]('unpaid');
    // Waiting for both is fine in the failure case too, as `again` catches what its read throws
    // and resolves.
    await Promise.all(reads);
    expect({ shown, failures }).toEqual(expected);
  });

  // Covers two moments of closing: the first screen closes while its read is under way, the other
  // before its read even begins. The check looks at the flag when the answer arrives, so both end
  // the same way.
  it('shows nothing, and tells of no failure, once the screen has closed', async () => {
    const { owner, shown, failures, read } = screen();
    const answer = deferred<string>();
    const failing = deferred<string>();
    const reading = read(answer.promise);
    const other = screen();
    other.owner.isClosed = true;
    const failingRead = other.read(failing.promise);
    owner.isClosed = true;
    answer.resolve('paid');
    failing.reject(new Error('down'));
    await Promise.all([reading, failingRead]);
    expect([shown, failures, other.failures]).toEqual([[], [], []]);
  });

  it('lets a full load take part: a read begun later makes its check false', () => {
    const { reads } = screen();
    // A load that does not go through `again` takes a number by itself and keeps the check. The
    // check compares live, so the same function turns from true to false once another read begins.
    const load = reads.begin();
    expect(load()).toBe(true);
    reads.begin();
    expect(load()).toBe(false);
  });

  it('without a handler of its own, a failed read settles quietly and shows nothing', async () => {
    const { reads, shown } = screen();
    // Resolving matters to callers that do not await the read: with no `failed` handler the error
    // ends in the log instead of an unhandled rejection.
    await expect(
      reads.again(
        () => Promise.reject(new Error('down')),
        (record: string) => shown.push(record),
      ),
    ).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });
});
