import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Membership } from '#/data/models/membership/membership';
import { tr } from '#/i18n/translate';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icMyDependants } from '#/ui/theme/icons/app-icons/ic-my-dependants';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import type { MembershipDetailController } from '../membership-detail-controller';
import styles from '../membership-detail-screen.module.css';

const NEUTRAL_800 = 'var(--zuvo-color-neutral-800)';

/** Back, the plan's logo and name, the dependant settings (main member of a running plan) and About. */
export const DetailTopBar = observer(function DetailTopBar({
  controller,
  onBack,
}: {
  controller: MembershipDetailController;
  onBack: () => void;
}) {
  const membership = controller.membership;
  const showDependants =
    controller.isMainMember &&
    !controller.isExpired &&
    membership?.planSetting?.generalSetting?.hasDependantManagementAccess === true;
  return (
    <header className={styles.topBar}>
      <button type="button" className={styles.iconButton} aria-label={tr('Back')} onClick={onBack}>
        <AppImage name={icArrowLeft} width={24} height={24} tint={NEUTRAL_800} />
      </button>
      {membership ? (
        <LoadingImage
          source={membership.logoUrl ?? ''}
          width={32}
          height={32}
          fit="contain"
          defaultAssetName={icOrganisationDefault}
        />
      ) : null}
      <h1>{controller.planName}</h1>
      {showDependants ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Dependant settings')}
          onClick={() => controller.openDependantSettings()}
        >
          <AppImage name={icMyDependants} width={24} height={24} tint={NEUTRAL_800} />
        </button>
      ) : null}
      {membership ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('About')}
          onClick={() => void controller.onTapAbout()}
        >
          <AppImage name={icAbout} width={24} height={24} tint={NEUTRAL_800} />
        </button>
      ) : null}
    </header>
  );
});

/** The expired plan's announcement and the dependants whose identity needs a look. */
export function DetailWarnings({ controller }: { controller: MembershipDetailController }) {
  const membership = controller.membership;
  if (!membership) return null;
  return (
    <>
      {controller.isExpired ? (
        <div className={styles.warning} role="alert" data-testid="membership-expired-warning">
          <h2>{membership.announcementHeadline ?? ''}</h2>
          <p>{membership.announcementMessage ?? ''}</p>
        </div>
      ) : null}
      {controller.isMainMember && !controller.isExpired && controller.hasDependantsToLink ? (
        <div className={styles.warning} role="alert" data-testid="membership-dependant-warning">
          <p>
            {membership.isMismatchedDependentID
              ? tr("A dependant's ID number differs from the one we have on record.")
              : tr('Linked dependants get the full benefits of your corporate membership.')}
          </p>
          <button type="button" className={styles.chip} onClick={() => controller.openManualLinkProfile()}>
            {tr('Link profiles')}
          </button>
        </div>
      ) : null}
    </>
  );
}

/** The main member's card, then the dependants'; a tap asks for that card. */
export const MemberCardList = observer(function MemberCardList({
  membership,
  selectedIndex,
  onChanged,
}: {
  membership: Membership;
  selectedIndex: number;
  onChanged: (index: number) => void;
}) {
  return (
    <div className={styles.cards} data-testid="member-card-list">
      {membership.membershipMembers.map((member, index) => (
        <button
          // The list is rebuilt whole with each membership.
          // biome-ignore lint/suspicious/noArrayIndexKey: the main member's slot may be empty
          key={index}
          type="button"
          className={styles.card}
          aria-pressed={index === selectedIndex}
          data-testid="member-card"
          onClick={() => onChanged(index)}
        >
          <strong>{member?.name ?? ''}</strong>
          <span>{member?.displayMemberNo ?? ''}</span>
          <span>
            {member?.status === MembershipMemberStatus.expired
              ? tr('Expired')
              : tr('Valid until: @endTime', { endTime: member?.validity?.endDate ?? '' })}
          </span>
        </button>
      ))}
    </div>
  );
});

/** The wellness card: points and the quick actions of the plan. */
export const WellnessSection = observer(function WellnessSection({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  if (controller.isLoadingBenefit) return null;
  const membership = controller.membership;
  const general = membership?.planSetting?.generalSetting;
  const showClaim = general?.hasActivateClaim === true && !controller.isMaintainedClaim;
  const showPanelClinic = general?.hasActivatePanelClinic === true;
  const showWellness = controller.hasPerks && controller.isMainMember;
  if (!showClaim && !showPanelClinic && !showWellness) return null;
  return (
    <div className={styles.wellness} data-testid="membership-wellness-section">
      <strong>{controller.wellnessName === '' ? tr('Wellness Zone') : controller.wellnessName}</strong>
      {controller.totalPoint !== null ? (
        <span className={styles.muted}>{tr('@points points', { points: controller.totalPoint })}</span>
      ) : null}
    </div>
  );
});

/** For members who still choose their benefits: the submission window and its button. */
export const SelfBenefitSelection = observer(function SelfBenefitSelection({
  controller,
}: {
  controller: MembershipDetailController;
}) {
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
