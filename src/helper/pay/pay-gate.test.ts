/*
 * Runs PayGate against a small in-memory owner and a fake snackbar, and records in `paid` and
 * `told` what a tap charged and what it said. The first group covers the ordinary tap: check,
 * wait, read the sum again, check once more, then pay. The second covers an order already placed,
 * which the gate holds when its sum differs from the one tapped, so that the next tap resumes it.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER, type SnackbarPresenter } from '#/base/presenters';
import { PaymentMethodType as M } from '#/data/enums/commerce/payment-method-type';
import { PayGate, type PayGateOwner, type PayShown } from './pay-gate';
import { CHOOSE_A_METHOD, TOTAL_CHANGED } from './pay-rules';

/** A screen's write guard, as the controllers' is: one write of a name at a time. */
class Owner implements PayGateOwner {
  isClosed = false;
  private readonly busy = new Set<string>();
  async sendOnce<T>(name: string, write: () => Promise<T>): Promise<T | undefined> {
    // A second write under a busy name is dropped, not queued: `write` is not called and the
    // caller gets undefined. No await stands between this check and the add, so two calls in one
    // turn cannot both pass.
    if (this.busy.has(name)) return undefined;
    this.busy.add(name);
    try {
      return await write();
    } finally {
      // Freed on failure too; otherwise `isBusy` would stay true and the gate would ignore every
      // later tap.
      this.busy.delete(name);
    }
  }
  isSending(name?: string): boolean {
    return name === undefined ? this.busy.size > 0 : this.busy.has(name);
  }
}

const sum = (value: number) => new Decimal(value);
const card = (value: number | null, fields: Partial<PayShown> = {}): PayShown => ({
  sum: value === null ? null : sum(value),
  needsMethod: true,
  method: M.card,
  ...fields,
});

let told: string[];
let paid: number[];
let owner: Owner;
let gate: PayGate;

beforeEach(() => {
  told = [];
  paid = [];
  owner = new Owner();
  gate = new PayGate(owner);
  // The three presenter methods share this recorder, so the tests compare the words told, not the
  // method used.
  const note = async (message: string) => void told.push(message);
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: note,
    showErrorSnackbar: note,
    showSnackBarApiError: note,
  } as SnackbarPresenter);
});

const pay = async (value: Decimal) => void paid.push(value.toNumber());

describe('a tap on Pay', () => {
  // Columns: the case, what is on screen, the sum read at the tap, the sums paid, the words told.
  it.each([
    ['the sum read again is the one shown', card(20), 20, [20], []],
    ['the platform now asks another sum', card(20), 25, [], [TOTAL_CHANGED]],
    ['the sum read pending at the tap', card(null), 20, [], [TOTAL_CHANGED]],
    ['no method ticked', card(20, { method: null }), 20, [], [CHOOSE_A_METHOD]],
    ['a method the screen draws nowhere', card(20, { method: M.cardManual }), 20, [], [CHOOSE_A_METHOD]],
    ['nothing to pay and no method', card(0, { needsMethod: false, method: null }), 0, [0], []],
    ['a hold ended by the clock', card(20, { refusal: 'Checkout expired' }), 20, [], ['Checkout expired']],
  ] as const)('with %s pays %j and tells %j', async (_, shown, current, charged, words) => {
    await gate.tap(() => shown, { current: async () => sum(current), pay });
    expect([paid, told]).toEqual([charged, words]);
  });

  it('says nothing more and pays nothing when the read failed: its own failure speaks', async () => {
    await gate.tap(() => card(20), { current: async () => null, pay });
    expect([paid, told]).toEqual([[], []]);
  });

  it('waits for what is on its way, and tells what it brought, as a hold that ended meanwhile', async () => {
    let shown = card(20);
    const settle = async () => {
      // The sum is 20 throughout, so only the second call of `shown`, made after the wait, can
      // stop this payment.
      shown = card(20, { refusal: 'Checkout expired' });
    };
    await gate.tap(() => shown, { settle, current: async () => sum(20), pay });
    expect([paid, told]).toEqual([[], ['Checkout expired']]);
  });

  it('pays once however quick the second tap', async () => {
    const steps = { current: async () => sum(20), pay };
    // The first tap reaches `sendOnce` without awaiting, so the name is already busy when the
    // second tap checks `isBusy`.
    await Promise.all([gate.tap(() => card(20), steps), gate.tap(() => card(20), steps)]);
    expect(paid).toEqual([20]);
  });

  it('pays nothing when its screen closed while the sum was read', async () => {
    const current = async () => {
      // The sum read equals the one shown, so only the closed check after the read prevents the
      // payment.
      owner.isClosed = true;
      return sum(20);
    };
    await gate.tap(() => card(20), { current, pay });
    expect([paid, told]).toEqual([[], []]);
  });

  it('goes no further once its screen has closed', async () => {
    const settle = async () => {
      owner.isClosed = true;
    };
    await gate.tap(() => card(20), { settle, current: async () => sum(20), pay });
    expect([paid, told]).toEqual([[], []]);
  });
});

describe('an order placed at another sum than the one tapped', () => {
  it('is held, its sum shown and told; the next tap pays that order, not a new one', async () => {
    let resumed = 0;
    const go = async () => {
      resumed += 1;
    };
    expect(gate.confirmPlaced(sum(20), sum(25), go)).toBe(false);
    expect([gate.heldSum?.toNumber(), told]).toEqual([25, [TOTAL_CHANGED]]);
    // A held order takes its own branch: `current` and `pay` are not called, `held` is cleared and
    // `go` runs, hence one resume and nothing in `paid`.
    await gate.tap(() => card(25), { current: async () => sum(25), pay });
    expect([resumed, paid, gate.heldSum]).toEqual([1, [], null]);
  });

  it('at the sum tapped goes ahead at once', () => {
    expect(gate.confirmPlaced(sum(20), sum(20), async () => {})).toBe(true);
    expect([gate.heldSum, told]).toEqual([null, []]);
  });

  it('whose sum could not be read is held too, unseen sums are never paid', () => {
    expect(gate.confirmPlaced(sum(20), null, async () => {})).toBe(false);
    // With no placed sum to show, the held order falls back to the tapped 20.
    expect(gate.heldSum?.toNumber()).toBe(20);
  });
});
