/*
 * Connects a controller, which holds the chosen reason and any typed text, to the shared reason
 * dialog. Selecting a reason changes the controller, and the observer redraws the list and the
 * submit button from it. Submitting goes through sendReason, and its answer decides whether the
 * overlay closes.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { ECommerceFeedBackAction } from '#/data/enums/commerce/campaign-type';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ReasonChoiceDialog, sendReason } from '#/ui/widgets/dialog/reason-choice-dialog';
import {
  CheckoutECommerceFeedbackDialogController,
  FEEDBACK_MAX_LENGTH,
} from './checkout-ecommerce-feedback-dialog-controller';

/** "You’ve left the checkout": true once the platform took the reason, nothing after "Cancel". */
export const CheckoutECommerceFeedbackDialog = observer(function CheckoutECommerceFeedbackDialog({
  feedbackAction,
  repository,
}: {
  feedbackAction: ECommerceFeedBackAction;
  repository: MarketplaceRepository;
}) {
  const overlay = useOverlay();
  const controller = useOwnedController(
    () => new CheckoutECommerceFeedbackDialogController(feedbackAction, repository),
  );

  // A failed send shows why and keeps the dialog, so that the member may send again.
  const submit = async () => {
    // A press that arrives while a send is still running ends here, so one reason is not posted
    // twice.
    if (controller.isSubmitting) return;
    if (await sendReason(() => controller.submitReason(), '[CheckoutECommerce] the feedback'))
      overlay.close(true);
  };

  // Submit needs both a complete choice and no send in progress. Skipping closes the overlay
  // without a value, which the opener receives as undefined and can tell from the true of a
  // successful send.
  return (
    <ReasonChoiceDialog
      title={tr('You’ve left the checkout')}
      message={tr('Please tell us why you left – it’ll help us improve our service!')}
      reasons={controller.reasons}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => controller.onSelectReason(index)}
      freeTextIndexes={[controller.freeTextIndex]}
      freeText={controller.reasonController}
      maxLength={FEEDBACK_MAX_LENGTH}
      isSubmitEnabled={controller.isSubmitEnabled && !controller.isSubmitting}
      onSubmit={() => void submit()}
      onSkip={() => overlay.close()}
      testIds={{
        dialog: 'ecommerce-feedback-dialog',
        text: 'ecommerce-feedback-text',
        submit: 'ecommerce-feedback-submit',
        skip: 'ecommerce-feedback-cancel',
      }}
    />
  );
});
