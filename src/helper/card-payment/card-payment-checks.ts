import {
  DialogMessageType,
  dialogs,
  type PresentedOverlay,
  SnackBarType,
  snackbars,
} from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import {
  Card3dSecureRequest,
  Card3dSecureResponse,
  type CardItem,
} from '#/data/models/commerce/payment-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';

/** The card snackbars sit above the bar that holds Pay. */
export const CARD_SNACKBAR_MARGIN = { left: 0, top: 0, right: 0, bottom: 80 };

/** A card payment needs a chosen card that has not expired; the member is told what is missing. */
export function checkValidCard(card: CardItem | null, isPostPaid: boolean): boolean {
  if (!card) {
    const message = isPostPaid ? 'Add a card to continue' : 'Add a card to make payment';
    void snackbars().showSnackBar(tr(message), {
      snackBarType: SnackBarType.error,
      margin: CARD_SNACKBAR_MARGIN,
    });
    return false;
  }
  if (card.isExpired) {
    tellCardExpired();
    return false;
  }
  return true;
}

/** Why an expired card is not taken, whether it was tapped or paid with. */
export function tellCardExpired(): void {
  void snackbars().showSnackBar(tr('Your card has expired.'), {
    snackBarType: SnackBarType.warning,
    margin: CARD_SNACKBAR_MARGIN,
  });
}

/** Whether the card's payment of the order needs the bank's page; a card without an id never does. */
export function check3DSecureOf(
  repository: MarketplaceRepository,
  card: CardItem | null,
  orderId: string,
): Promise<Card3dSecureResponse> {
  const cardId = card?.id ?? '';
  if (cardId === '') return Promise.resolve(new Card3dSecureResponse({ requiresVerification: false }));
  return repository.check3DSecure(
    new Card3dSecureRequest({ sourceId: orderId, cardId, sourceType: 'marketplace_order' }),
  );
}

/** The poll ended without a settled payment: support can tell more of the order. */
export function showPaymentProcessingWarning(orderNumber: string): Promise<boolean | undefined> {
  return dialogs().showDialogMessage({
    type: DialogMessageType.warning,
    message: tr('The payment is processing. Please contact us to get support for your Order ID - @orderId', {
      orderId: orderNumber,
    }),
    textPrimaryButton: tr('OK'),
    barrierDismissible: false,
  });
}

export const VERIFICATION_PAGE_REFUSED =
  'Your bank’s verification page cannot be opened in the app, so this card payment cannot be completed now. Please try another payment method or contact us.';

/** The bank's verification page is on a host the app does not show: the member is told at once. */
export function showVerificationPageRefused(): Promise<boolean | undefined> {
  return dialogs().showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Verification page unavailable'),
    message: tr(VERIFICATION_PAGE_REFUSED),
    textPrimaryButton: tr('OK'),
    barrierDismissible: false,
  });
}

/** A failure's own title and message, in the error dialog. */
export function showFailureDialog(failure: unknown): Promise<boolean | undefined> {
  return dialogs().showDialogMessage({
    type: DialogMessageType.error,
    title: errorTitle(failure) ?? '',
    message: errorMessage(failure),
  });
}

/**
 * One non-dismissible loader at a time, closed only by its own handle. A second show while the first
 * is still opening waits for it, and a hide before it has opened closes it as soon as it is up.
 */
export class PaymentLoader {
  private handle: PresentedOverlay<void> | undefined;
  private opening: Promise<void> | undefined;
  private wanted = false;

  show(isClosed: () => boolean): Promise<void> {
    this.wanted = true;
    if (this.handle) return Promise.resolve();
    this.opening ??= dialogs()
      .showLoading({ dismissible: false })
      .then((handle) => {
        if (!this.wanted || isClosed()) dialogs().hideLoading(handle);
        else this.handle = handle;
      })
      .finally(() => {
        this.opening = undefined;
      });
    return this.opening;
  }

  hide(): void {
    this.wanted = false;
    const handle = this.handle;
    this.handle = undefined;
    if (handle) dialogs().hideLoading(handle);
  }
}
