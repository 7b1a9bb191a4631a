import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { showAppDialog, showLoadingPopup } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ReasonChoiceDialog } from '#/ui/widgets/dialog/reason-choice-dialog';
import {
  LEAVE_REASONS,
  REASON_HINTS,
  REASON_MAX_LENGTH,
  UseMyPointFeedbackDialogController,
} from './use-my-point-feedback-dialog-controller';

const INPUT_INDEXES = [...REASON_HINTS.keys()];

/** "You’ve left Use My Points": closes with true once the platform took the reason, with nothing after Cancel. */
export const UseMyPointFeedbackDialog = observer(function UseMyPointFeedbackDialog({
  repository,
}: {
  repository: Pick<MarketplaceRepository, 'feedback'>;
}) {
  const overlay = useOverlay();
  const controller = useOwnedController(() => new UseMyPointFeedbackDialogController(repository));
  // A failed send has shown why; the dialog stays with the choice and the text.
  const submit = async () => {
    if (await showLoadingPopup(controller.submitReason())) overlay.close(true);
  };
  return (
    <ReasonChoiceDialog
      title={tr('You’ve left Use My Points')}
      message={tr('Please tell us why – it’ll help us improve our service!')}
      reasons={LEAVE_REASONS}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => controller.onSelectReason(index)}
      freeTextIndexes={INPUT_INDEXES}
      freeText={controller.reasonController}
      maxLength={REASON_MAX_LENGTH}
      hintOf={(index) => tr(REASON_HINTS.get(index) ?? '')}
      isSubmitEnabled={controller.isEnableSubmit}
      onSubmit={() => void submit()}
      onSkip={() => overlay.close()}
      testIds={{
        dialog: 'use-my-point-feedback-dialog',
        text: 'use-my-point-feedback-text',
        submit: 'use-my-point-feedback-submit',
        skip: 'use-my-point-feedback-cancel',
      }}
    />
  );
});

/** Shows the dialog, which a tap outside keeps; true once feedback was sent. */
export async function showUseMyPointFeedbackDialog(
  repository: Pick<MarketplaceRepository, 'feedback'>,
): Promise<boolean> {
  const handle = showAppDialog<boolean>(<UseMyPointFeedbackDialog repository={repository} />, {
    barrierDismissible: false,
  });
  return (await handle?.result) === true;
}
