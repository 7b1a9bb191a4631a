import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { useController } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { openMembershipFailedPage } from '../membership-result-pages';
import { MembershipConfirmController } from './membership-confirm-controller';
import styles from './membership-confirmation-sheet.module.css';

/** The plan's data of the member, to confirm before the plan becomes active. */
export const MembershipConfirmationSheet = observer(function MembershipConfirmationSheet({
  isMismatchedIDCard,
}: {
  isMismatchedIDCard: boolean;
}) {
  const controller = useController(MembershipConfirmController);
  const close = useCloseSheet();
  const member = controller.member;
  const decline = () => {
    close();
    controller.track(AnalyticEventMembership.clickDecline);
    controller.track(AnalyticEventMembership.viewContactCorporatePartner);
    openMembershipFailedPage(controller.membershipName, false);
  };
  const confirm = () => {
    close();
    if (isMismatchedIDCard) openMembershipFailedPage(controller.membershipName, true);
    else void controller.confirmMembership();
  };
  const rows: [string, string | null | undefined][] = [
    ['Full Name', member?.name],
    ['ID Type', member?.identityType],
    ['ID Number', member?.identityNumber ?? member?.passport],
    ['Date of Birth', member?.dateOfBirth?.slice(0, 10)],
    ['Email', member?.email],
  ];
  return (
    <SheetFrame label={tr('Confirm Information')} testId="membership-confirmation">
      <div className={styles.sheet}>
        <h2 className={styles.title}>{tr('Confirm Information')}</h2>
        {controller.isLoading ? (
          <LoadingDefault />
        ) : controller.loadFailed ? (
          <div className={styles.error} data-testid="confirmation-load-failed">
            <span>{tr('Something went wrong')}</span>
            <ZuvoSecondaryButton
              title={tr('Try again')}
              sizeType={ZuvoButtonSizeType.small}
              onPressed={() => void controller.getMemberInfo()}
            />
          </div>
        ) : (
          <dl className={styles.rows}>
            {rows
              .filter(([, value]) => value)
              .map(([label, value]) => (
                <div key={label} style={{ display: 'contents' }}>
                  <dt>{tr(label)}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
          </dl>
        )}
        <div className={styles.buttons}>
          <ZuvoSecondaryButton
            title={tr('Decline')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={decline}
          />
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isLoading}
            onPressed={confirm}
          />
        </div>
      </div>
    </SheetFrame>
  );
});
