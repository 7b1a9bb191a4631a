/*
 * Draws the memberships block from a controller passed in by the caller and keeps no state of its
 * own. Being a MobX observer, it redraws when the controller's observable fields it read change.
 * Taps go back to the controller, which changes those fields or navigates; only verification
 * leaves through onVerify instead.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/benefit/benefit-list.module.css';
import { BenefitListItemsWidget } from '#/ui/screens/benefit/benefit-list-items-widget';
import { MembershipTile } from '#/ui/screens/membership/list/membership-tile';
import { icAdd } from '#/ui/theme/icons/app-icons/ic-add';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MyMembershipsController } from './my-memberships-controller';

/** The section's element id: the invite banner's "View" names what it brings into view. */
export const MY_MEMBERSHIPS_ID = 'my-memberships';

/** "My Memberships" of the Me tab: invitations as tiles, then the plan list. */
export const MyMembershipsSection = observer(function MyMembershipsSection({
  controller,
  sectionRef,
  onVerify,
}: {
  /**
   * The caller creates and starts it: nothing here calls onInit, so without that the list would
   * stay in its initial loading state.
   */
  controller: MyMembershipsController;
  /**
   * Lands on the outer section element, the same one that carries MY_MEMBERSHIPS_ID.
   */
  sectionRef?: Ref<HTMLElement>;
  /** The verification prompt; the Me tab's own action, which records the tap. */
  onVerify: () => void;
}) {
  // Invitations are drawn apart from the error because a failed invitation load never sets
  // loadError. The error replaces the whole plan list, so when a later page fails the plans
  // already loaded are hidden too, and Retry starts again at page 1. isProfileVerified is false
  // only for an explicit false, whereas invitations load only on an explicit true; while the value
  // is unknown the list therefore stays empty and no tile appears.
  return (
    <section
      ref={sectionRef}
      id={MY_MEMBERSHIPS_ID}
      className={styles.section}
      data-testid="my-memberships"
      key="Memberships"
    >
      <div className={styles.sectionHeader}>
        <h2 className={cx(styles.sectionTitle, textClass('title.large'))}>{tr('My Memberships')}</h2>
        <button type="button" className={styles.addNew} onClick={() => controller.addNewMembership()}>
          <AppImage name={icAdd} width={16} height={16} />
          {tr('Add new')}
        </button>
      </div>
      {controller.isProfileVerified && controller.invites.length > 0 ? (
        <div className={styles.invites} data-testid="membership-invites">
          {controller.invites.map((invite) => (
            <MembershipTile
              key={invite.id}
              membership={invite}
              onTap={() => controller.handleMembershipPendingInvitation(invite)}
            />
          ))}
        </div>
      ) : null}
      {controller.loadError !== null ? (
        <div className={styles.error} role="alert" data-testid="membership-list-error">
          <p className={textClass('paragraph.medium')}>{tr(controller.loadError)}</p>
          <ZuvoSecondaryButton
            title={tr('Retry')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void controller.loadPlans(true)}
          />
        </div>
      ) : (
        <BenefitListItemsWidget
          plans={controller.plans}
          isLoading={controller.isLoading}
          hasMore={controller.hasMore}
          isProfileVerified={controller.isProfileVerified}
          hasInvites={controller.hasInvites}
          noPlans={controller.noPlans}
          filter={controller.filter}
          onLoadMore={() => controller.loadMore()}
          onVerify={onVerify}
          onFilterChanged={(filter) => controller.onFilterChanged(filter)}
          onTap={(plan) => controller.onTapPlan(plan)}
        />
      )}
    </section>
  );
});
