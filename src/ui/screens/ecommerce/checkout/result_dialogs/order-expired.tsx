import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import { OrderExpiredMode } from '#/data/enums/commerce/campaign-type';
import type { ShownText, TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { AppImage } from '#/ui/widgets/images/app-image';

const WARNING_ICON = 'assets/images/ic_warning_2x.png';

const TEXTS: Record<OrderExpiredMode, { title: TextKey; message: TextKey }> = {
  [OrderExpiredMode.paynow]: {
    title: 'PayNow Session Expired',
    message: 'Your PayNow payment was not completed within the allotted time. Please retry payment.',
  },
  [OrderExpiredMode.selectPayment]: {
    title: 'Order Session Expired',
    message: 'Your order was not completed within the allotted time.',
  },
};

/** Pops whatever dialogs and sheets stand over the screen; the screen itself stays. */
function closeOpenDialogs(): void {
  if (dialogs().center()?.hasDialog !== true) return;
  locator.tryFind(NavigationService)?.until((record) => record.kind !== 'dialog' && record.kind !== 'sheet');
}

/**
 * The prompt for an order whose time to pay has run out. Only its buttons lead on, and they do not close
 * it: each callback decides, so a refused cancel can leave it up.
 */
function showOrderExpiredDialog(
  primary: () => void,
  primaryText: ShownText,
  secondary: () => void,
  secondaryText: ShownText,
  { mode = OrderExpiredMode.paynow }: { mode?: OrderExpiredMode } = {},
): void {
  closeOpenDialogs();
  const texts = TEXTS[mode];
  void dialogs().showDialogMessage({
    title: texts.title,
    message: texts.message,
    // The tint is read when drawn: the colour tokens load with the first screen.
    iconHeaderChild: (
      <AppImage name={WARNING_ICON} width={50} height={50} tint="var(--zuvo-color-brand-600)" />
    ),
    textPrimaryButton: primaryText,
    primaryButton: primary,
    textSecondaryButton: secondaryText,
    secondaryButton: secondary,
    isAllowClickPrimaryToDismiss: false,
    isAllowClickButtonDismiss: false,
    barrierDismissible: false,
  });
}

export const OrderExpired = { showOrderExpiredDialog, closeOpenDialogs };
