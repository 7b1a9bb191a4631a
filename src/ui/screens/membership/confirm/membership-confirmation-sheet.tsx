/*
 * Shows the member the personal details held by the plan and asks for a confirmation or a refusal.
 * The details and the loading state come from `MembershipConfirmController`, and the observer
 * wrapper redraws the sheet as they change. Both answers close the sheet first and only then go
 * on: a refusal leads to the failure page, a confirmation to the controller's request. A
 * mismatched identity card turns the confirmation into a failure page as well, so no request is
 * sent in that case.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { useController } from '#/base/controllers/use-controller';
import { type ShownText, tr } from '#/i18n/translate';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { openMembershipFailedPage } from '../membership-result-pages';
import { CONFIRM, MembershipConfirmController } from './membership-confirm-controller';
import styles from './membership-confirmation-sheet.module.css';

// Shown as the plan administrator wrote them, without translation.
const INTRO =
  'The following information was obtained from the plan admin.\n\nPlease ensure the personal details are correct before proceeding on to the next step. Confirming will override the details in your current profile.';

/**
 * The label goes through translation, while the value is printed exactly as received. An empty
 * value still draws the row, so callers that want no row must leave the item out themselves.
 */
function DetailItem({ label, value }: { label: ShownText; value: string }) {
  return (
    <div className={styles.item}>
      <span className={styles.label}>{tr(label)}</span>
      <span className={cx(styles.value, textClass('title.medium'))}>{value}</span>
    </div>
  );
}

/** The plan's data of the member, to confirm before the plan becomes active. */
export const MembershipConfirmationSheet = observer(function MembershipConfirmationSheet({
  isMismatchedIDCard,
}: {
  /**
   * Does not change what the sheet displays. It matters only when Confirm is pressed, where true
   * leads to the failure page instead of the request.
   */
  isMismatchedIDCard: boolean;
}) {
  const controller = useController(MembershipConfirmController);
  const close = useCloseSheet();
  // Reports two events, the tap and the view of the contact page, before that page opens. The
  // false passed on is the mismatch flag: a refusal is told apart from an identity card that does
  // not match.
  const decline = () => {
    close();
    controller.trackMembership(AnalyticEventMembership.clickDecline);
    controller.trackMembership(AnalyticEventMembership.viewContactCorporatePartner);
    openMembershipFailedPage(controller.membershipName, false);
  };
  // Closing comes before the branch, so neither the failure page nor an error dialog has to share
  // the screen with a sheet still waiting for an answer.
  const confirm = async () => {
    close();
    // The return keeps a mismatched card from reaching `confirmMembership`, so the plan is not
    // confirmed with it.
    if (isMismatchedIDCard) {
      openMembershipFailedPage(controller.membershipName, true);
      return;
    }
    await controller.confirmMembership(
      (message) => {
        // An empty message means there is nothing to tell, and no dialog opens. The dialog is not
        // awaited, so the callback returns before the user dismisses it.
        if (message !== '')
          void showDialogMessage({
            type: DialogMessageType.error,
            message: tr(message),
          });
      },
      () => {},
    );
  };
  // Loading is tested before the error, so a retry that sets the loading flag hides the old
  // failure. The ID type decides for both ID rows: with an empty type, a number is not shown even
  // if there is one. The passport row depends on its own value alone, so a member can have both
  // kinds of document, one or neither.
  return (
    <SheetFrame label={tr('Confirm Information')} testId="membership-confirmation">
      <div className={styles.sheet}>
        <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{tr('Confirm Information')}</h2>
        <p className={styles.intro}>{INTRO}</p>
        {controller.isLoading ? (
          <LoadingDefault />
        ) : controller.loadError !== null ? (
          <LoadFailureView
            message={controller.loadError}
            onRetry={() => void controller.getMemberInfo()}
            testId="membership-confirmation-failure"
          />
        ) : (
          <>
            <DetailItem label="Name" value={controller.memberName} />
            {controller.idType !== '' ? (
              <>
                <DetailItem label="ID Type" value={controller.idType} />
                <DetailItem label="ID Number" value={controller.idNum} />
              </>
            ) : null}
            {controller.passport !== '' ? <DetailItem label="Passport" value={controller.passport} /> : null}
            <div className={styles.warning}>
              <AppImage name={icWarning} width={20} height={20} tint="var(--zuvo-color-yellow-500)" />
              <span>{tr('Contact your plan provider for any incorrect details')}</span>
            </div>
            <div className={styles.buttons}>
              <ZuvoSecondaryButton
                title={tr('Decline')}
                sizeType={ZuvoButtonSizeType.small}
                onPressed={decline}
              />
              <ZuvoPrimaryButton
                title={tr('Confirm')}
                sizeType={ZuvoButtonSizeType.small}
                isEnabled={controller.canConfirm && !controller.isSending(CONFIRM)}
                onPressed={() => void confirm()}
              />
            </div>
          </>
        )}
      </div>
    </SheetFrame>
  );
});
