/*
 * Tests that the payment loader asks for one overlay at a time and leaves none behind, whatever
 * the order of show, open and hide. The fake presenter counts the requests and holds each overlay
 * back until `openPending` is called, so a test can act while the loader is still opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, type PresentedOverlay } from '#/base/presenters';
import { PaymentLoader } from './card-payment-checks';

/** A presenter whose loaders open only when the test lets them, as the lazily loaded one does. */
let opened: Set<PresentedOverlay<void>>;
let requested: number;
let openPending: () => void;

beforeEach(() => {
  opened = new Set();
  requested = 0;
  const waiting: (() => void)[] = [];
  openPending = () => {
    // `splice(0)` empties the queue as it reads it, so a later call does not open the same loader
    // twice.
    for (const open of waiting.splice(0)) open();
  };
  locator.put(DIALOG_PRESENTER, {
    showLoading: () => {
      requested += 1;
      return new Promise<PresentedOverlay<void>>((resolve) => {
        waiting.push(() => {
          const handle = {} as PresentedOverlay<void>;
          opened.add(handle);
          resolve(handle);
        });
      });
    },
    hideLoading: (handle: PresentedOverlay<void> | undefined) => {
      if (handle) opened.delete(handle);
    },
  } as unknown as DialogPresenter);
});
afterEach(() => locator.reset());

describe('PaymentLoader', () => {
  const open = () => false;

  // Columns: steps, overlays asked for, overlays still open. In show, hide, show the second show
  // joins the pending opening and wants the loader again, so one request is made and one overlay
  // stays.
  it.each([
    ['two shows before the first is up', ['show', 'show'], 1, 1],
    ['a hide before the loader is up', ['show', 'hide'], 1, 0],
    ['a hide, then a show, before the loader is up', ['show', 'hide', 'show'], 1, 1],
    ['a show once the loader is up, then a hide', ['show', 'open', 'show', 'hide'], 1, 0],
  ])('%s', async (_name, steps, asked, left) => {
    const loader = new PaymentLoader();
    const shown: Promise<void>[] = [];
    for (const step of steps) {
      if (step === 'show') shown.push(loader.show(open));
      else if (step === 'hide') loader.hide();
      else {
        openPending();
        await Promise.all(shown);
      }
    }
    // Opens whatever the steps left pending; after an 'open' step the queue is already empty.
    openPending();
    await Promise.all(shown);
    expect([requested, opened.size]).toEqual([asked, left]);
    loader.hide();
    expect(opened.size).toBe(0);
  });

  it('closes a loader that opens after its screen has closed', async () => {
    const loader = new PaymentLoader();
    // `isClosed` is read only once the overlay is up, so it is closed through its own handle
    // straight away.
    const shown = loader.show(() => true);
    openPending();
    await shown;
    expect(opened.size).toBe(0);
  });
});
