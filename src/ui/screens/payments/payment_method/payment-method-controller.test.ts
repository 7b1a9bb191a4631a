// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { PaymentMethodController } from './payment-method-controller';

const { platform, kit } = serviceTestKit();
/**
 * The base card; the listing cases further down copy it and change only the id.
 */
const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };
let messages: string[];
let loadings: number;

beforeEach(() => {
  messages = [];
  loadings = 0;
  const presenter: Partial<DialogPresenter> = {
    // Returns the task itself, so awaiting the popup settles just as the removal does and a failed
    // DELETE reaches the controller's catch.
    showLoadingPopup: (task) => {
      loadings += 1;
      return task;
    },
    showDialogMessage: async (options) => void messages.push(options?.message ?? ''),
  };
  // The controller gets its dialogs through dialogs() and not through its constructor, so the fake
  // is registered in the shared locator. The cast is enough because these tests need just the two
  // methods above.
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  // The starting answer holds one card and PayNow. A test that needs another list answers the same
  // route again.
  platform.answer('GET /v1/marketplace/profiles/me/payment-methods', {
    body: { data: [{ type: 'card', cards: [visa] }, { type: 'sg_paynow_bank' }] },
  });
});

describe('the saved cards', () => {
  it('removes a card once for a second confirmation while the first is on its way, then lists again', async () => {
    const made = new PaymentMethodController(MarketplaceDataModule.repository(kit().locator));
    await made.fetchData();
    expect(made.cardItems.map((card) => card.id)).toEqual(['card-visa']);
    // Swapped after the first load and before the removal, so an empty list can only come from the
    // read that follows the DELETE.
    platform.answer('GET /v1/marketplace/profiles/me/payment-methods', {
      body: { data: [{ type: 'card', cards: [] }] },
    });
    // Both calls start before either is awaited, so the second meets sendOnce while the first is
    // unfinished. Awaiting them in turn would not test the overlap.
    await Promise.all([made.removeCard('card-visa'), made.removeCard('card-visa')]);
    expect(
      platform.received.filter((request) => request.method === 'DELETE').map((request) => request.url),
    ).toEqual(['/v1/payment/payments/cards/card-visa']);
    // hasPayNow turns false as well because the new answer has no PayNow entry: the whole list is
    // replaced, not just the removed card filtered out.
    expect([made.cardItems, made.hasPayNow]).toEqual([[], false]);
    // One loading dialog covered the removal and the list read after it.
    expect(loadings).toBe(1);
  });

  it('keeps the list and tells why when the card is not removed', async () => {
    const made = new PaymentMethodController(MarketplaceDataModule.repository(kit().locator));
    await made.fetchData();
    platform.answer('DELETE /v1/payment/payments/cards/card-visa', {
      status: 409,
      body: { message: 'The card is in use' },
    });
    await made.removeCard('card-visa');
    expect(messages).toEqual(['The card is in use']);
    expect(made.cardItems.map((card) => card.id)).toEqual(['card-visa']);
    // The one GET is the initial load. A rejected removal skips the then callback in deleteCard,
    // which is where the second read starts.
    expect(platform.received.filter((request) => request.method === 'GET')).toHaveLength(1);
  });
});

describe('the cards listed', () => {
  const card = (id: string) => ({ ...visa, id });
  // Each row gives the case name, the methods answered and the card ids expected. In the last row
  // the first card method has no cards, so the result is empty and "b" of the second method is not
  // used instead.
  it.each<[string, unknown[], string[]]>([
    [
      'are the first card method’s',
      [
        { type: 'card', cards: [card('a')] },
        { type: 'card', cards: [card('b')] },
      ],
      ['a'],
    ],
    [
      'whatever comes before it',
      [{ type: 'sg_paynow_bank' }, { type: 'card', cards: [card('a'), card('c')] }],
      ['a', 'c'],
    ],
    ['none without a card method', [{ type: 'sg_paynow_bank', cards: [card('x')] }], []],
    ['none when its cards are absent', [{ type: 'card' }, { type: 'card', cards: [card('b')] }], []],
  ])('%s', async (_case, data, ids) => {
    platform.answer('GET /v1/marketplace/profiles/me/payment-methods', { body: { data } });
    const made = new PaymentMethodController(MarketplaceDataModule.repository(kit().locator));
    await made.fetchData();
    expect(made.cardItems.map((item) => item.id)).toEqual(ids);
  });
});
