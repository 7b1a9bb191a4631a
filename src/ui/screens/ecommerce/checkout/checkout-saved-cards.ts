/*
 * Checks the chosen card and keeps the checkout's card list in step after a card is added or
 * removed. Both changes end by reading the payment methods again through the cart, under the
 * payment part's whileLoading, so no list is kept here. The checkout can close during an await, so
 * isClosed is tested before a message is shown or a route is opened.
 */
import { AnalyticEventCardPayment } from '#/analytics/events/analytic-event-card-payment';
import { AnalyticEventCardRemove } from '#/analytics/events/analytic-event-card-remove';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CardItem } from '#/data/models/commerce/payment-records';
import { checkValidCard, showFailureDialog } from '#/helper/card-payment/card-payment-checks';
import { marketplacePage } from '#/helper/marketplace-page';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { CardPaymentHost, CheckoutCardPayment } from './checkout-card-payment';
import type { CheckoutFacts } from './checkout-parts';

const navigation = () => locator.find(NavigationService);

/** The checkout's saved cards: the one chosen, a new one from the marketplace's form, one removed. */
export class CheckoutSavedCards {
  constructor(
    private readonly host: CardPaymentHost,
    private readonly payment: CheckoutCardPayment,
  ) {}

  /**
   * Looked up through the host at each use, so the constructor doesn't touch host.checkout.
   */
  private get checkout(): CheckoutFacts {
    return this.host.checkout;
  }

  /** A card order needs a chosen card that has not expired. */
  checkValidCard(): boolean {
    return checkValidCard(this.checkout.cart.selectedCard, this.checkout.cart.isPostPaidProduct);
  }

  /** The marketplace's card form; the list is read again when it closes. */
  async addCard(): Promise<void> {
    const { checkout } = this;
    this.host.analytics.trackStatus(AnalyticEventCardPayment.paymentAddCard, {
      method: PaymentMethodType.card,
    });
    const closed = await navigation().toNamed(RouteNames.inAppWebview, {
      arguments: { URL: marketplacePage('cards/new') },
    });
    if (checkout.isClosed) return;
    // Counted before the reload, since the comparison below needs the old length: 2 cards then 3
    // shows the success message, 2 then 2 stays silent.
    const before = checkout.cart.cards.length;
    await this.payment.whileLoading(() => checkout.cart.reloadPaymentMethods());
    if (checkout.isClosed) return;
    // The form can also close with a slot, which moves on to the booking page in place of the
    // success message. With null passed, the page's query carries no earliest slot time or date.
    if (closed instanceof NextSlotResponse) {
      this.host.routes.toDifferentSlot(null);
      return;
    }
    // After a failed load the count proves nothing about the new card, so no success is claimed.
    if (!checkout.cart.methodsLoadFailed && checkout.cart.cards.length !== before)
      void snackbars().showSnackBar(tr('Card added successfully'), { snackBarType: SnackBarType.success });
  }

  /** The card goes, then the list is read again; a refused removal shows the platform's title and message. */
  async removeCard(card: CardItem): Promise<void> {
    const { checkout } = this;
    // Tracked before the request, so a refused removal is counted too. card_name follows the
    // spread and wins over a key of that name in it.
    checkout.track(AnalyticEventCardRemove.paymentRemoveCards, {
      product_type: 'Vaccine',
      ...checkout.cart.cardEventProperties(),
      card_name: card.last4 ?? '',
    });
    try {
      // One loading state spans both steps, and a refused removal skips the reload and goes
      // straight to the catch.
      await this.payment.whileLoading(async () => {
        await this.host.whileOpen(checkout.repository.removeCard(card.id ?? ''));
        await checkout.cart.reloadPaymentMethods();
      });
    } catch (error) {
      // A failure that arrives after the checkout has closed is dropped, with neither log nor
      // dialog.
      if (checkout.isClosed) return;
      logger.error(`[Checkout] the card was not removed: ${String(error)}`);
      await showFailureDialog(error);
    }
  }
}
