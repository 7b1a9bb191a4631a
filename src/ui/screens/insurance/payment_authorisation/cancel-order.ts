import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';

/** The system back on a payment step asks first; "Cancel Order" then closes the step. */
export function confirmCancelOrder(): boolean {
  void showDialogMessage({
    type: DialogMessageType.error,
    title: 'Cancel Order',
    message: 'Are you sure you want to cancel the order? Your order information will not be saved.',
    textPrimaryButton: 'Cancel Order',
    textSecondaryButton: 'Continue Order',
  }).then((cancel) => {
    if (cancel === true) locator.find(NavigationService).back();
  });
  return false;
}
