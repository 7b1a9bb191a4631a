/*
 * Supplies two blocks for the membership detail page: the invitation to choose benefits and the
 * message shown after a failed load. The first observes the controller and reads its texts, flags
 * and tap handler from there; the second is plain and knows only its retry callback.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import type { MembershipDetailController } from '../membership-detail-controller';
import styles from '../membership-detail-screen.module.css';

/** For members who still choose their benefits: the submission window and its button. */
export const SelfBenefitSelection = observer(function SelfBenefitSelection({
  controller,
}: {
  /**
   * Read inside the observer so that changes re-render the block. Only the main member gets the
   * window and the button. The button is off when the plan has expired or a draft plan exists,
   * even if its title says "Edit submission". showEditSubmission sets both the title and the
   * handler's argument, so label and action agree.
   */
  controller: MembershipDetailController;
}) {
  // Reaches the stylesheet as data-new and drops the divider below the button for a new member.
  const isNew = controller.isNewMember;
  return (
    <div className={styles.selfBenefit} data-new={isNew} data-testid="self-benefit-selection">
      <img src={appImageUrl('assets/images/img_benefit_shield.png')} alt="" />
      {controller.isMainMember ? (
        <>
          <p>
            {tr(
              'Benefits selections are open from @fromDate to @toDate. Customise benefits for yourself and/or your dependant(s)!',
              { fromDate: controller.submissionStartTime, toDate: controller.submissionEndTime },
            )}
          </p>
          <ZuvoPrimaryButton
            title={controller.showEditSubmission ? tr('Edit submission') : tr('Customise benefits')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isExpired && !controller.draftPlan}
            onPressed={() => controller.handleOnTapSubmission(controller.showEditSubmission)}
            testId="customise-benefits"
          />
          {isNew ? null : <LightDivider />}
        </>
      ) : (
        <p>
          {tr("Your benefits will be available here after we've reviewed your primary member's selections")}
        </p>
      )}
    </div>
  );
});

/** A failed load: what happened and a way to try again. */
export function DetailLoadError({ onRetry }: { onRetry: () => void }) {
  // Keeps no state and does not hide itself after a tap; the parent has to replace it once onRetry
  // has started a new load.
  return (
    <div className={styles.center} data-testid="membership-detail-error">
      <div className={styles.selfBenefit}>
        <h2>{tr('Something went wrong')}</h2>
        <p>{tr('We could not load this membership. Please try again.')}</p>
        <ZuvoSecondaryButton title={tr('Retry')} sizeType={ZuvoButtonSizeType.small} onPressed={onRetry} />
      </div>
    </div>
  );
}
