// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { BaseEntityController } from './base-entity-controller';

/** A screen of one record whose every read waits for the test's answer. */
class RecordScreen extends BaseEntityController<string> {
  /**
   * One entry per `api` call, in the order of the calls, so a test can settle an older request
   * after a newer one.
   */
  readonly answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];

  protected api(): Promise<string> {
    // The promise executor runs at once, so the entry is there as soon as `api` is called, before
    // anything is awaited.
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  quietly(): Promise<void> {
    return this.readAgain();
  }
}

beforeEach(() => {
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
});

describe('a screen of one record', () => {
  it.each([
    ['an answer', (older: RecordScreen['answers'][number]) => older.resolve('unpaid')],
    ['a failure', (older: RecordScreen['answers'][number]) => older.reject(new Error('down'))],
  ])('keeps the newer load when %s of an older one comes after it', async (_, settleOlder) => {
    const screen = new RecordScreen();
    const first = screen.fetchData(true);
    // Forced, because the first load has set `isRefreshing` and an unforced call would return
    // without asking.
    const second = screen.fetchData(true);
    const [older, newer] = screen.answers;
    newer?.resolve('paid');
    await second;
    // Settles only after 'paid' is in place; a loader without the `isCurrent` check would now show
    // 'unpaid' or an error.
    if (older) settleOlder(older);
    await first;
    expect([screen.value, screen.status]).toEqual(['paid', ViewStatus.success]);
  });

  it('reads again quietly once shown, keeping it on a failure, and not at all before', async () => {
    const screen = new RecordScreen();
    await screen.quietly();
    // The status starts as loading, so `readAgain` returns before it reaches `api`.
    expect(screen.answers).toHaveLength(0);
    const loading = screen.fetchData();
    screen.answers[0]?.resolve('unpaid');
    await loading;
    const failing = screen.quietly();
    // Looked at while the read still waits, as a pass through `startLoading` would show here.
    expect([screen.status, screen.isRefreshing]).toEqual([ViewStatus.success, false]);
    screen.answers[1]?.reject(new Error('down'));
    await failing;
    expect([screen.value, screen.status]).toEqual(['unpaid', ViewStatus.success]);
    const reading = screen.quietly();
    screen.answers[2]?.resolve('paid');
    await reading;
    expect([screen.value, screen.status]).toEqual(['paid', ViewStatus.success]);
  });
});
