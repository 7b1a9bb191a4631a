/*
 * Draws the body of a sheet that lists family members as tappable rows, with a last button that
 * leads to the screen for saving a new one. All data arrives through props, and nothing is kept in
 * state. A tapped row hands its own member object to the opener and then closes the sheet with a
 * result, while the last button only navigates. An effect reports the screen to analytics from the
 * card and membership props, which have no part in what is drawn.
 */
import { useEffect } from 'react';
import { ZuvoIcons } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCheck } from '#/ui/theme/icons/app-icons/ic-check';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './choice-sheets.module.css';
import { relationshipLabel } from './relationship-label';

/** What the sheet reads of a family member: its plans give the logos under its name. */
export type ProfileChoiceMember = Pick<FamilyMember, 'id' | 'fullName' | 'relationship' | 'isMyself'> & {
  /**
   * A missing membership, a null one and null plans all end as an empty logo list. A plan whose
   * logoUrl is null still takes its place in the row, with an empty source.
   */
  readonly membership?: { readonly plans: readonly { readonly logoUrl: string | null }[] | null } | null;
};

/** What the sheet reads of the plan card, for analytics. */
export interface ProfileChoiceCard {
  /**
   * Both fields go to analytics as they are, so a null here is sent as null.
   */
  id: string | null;
  displayName: string | null;
}

/** What the sheet reads of the loaded membership, for analytics. */
export interface ProfileChoiceMembership {
  /**
   * Unlike the card's fields, nulls here and in the nested member become undefined before they are
   * reported.
   */
  membershipId: string | null;
  displayName: string | null;
  member: { id: string | null; memberName: string | null } | null;
}

/**
 * T ties the list to the callback: the opener gets back its own member type, not just the few
 * fields the sheet reads.
 */
export interface ProfileChoiceDialogProps<T extends ProfileChoiceMember> {
  /** The profile shown now; its row is marked. */
  selectedMember?: T | null;
  /**
   * Drawn in the order given. Ids must be unique, since they serve as React keys and decide the
   * mark: two members sharing the selected id would both be marked.
   */
  members: readonly T[];
  /** Told which row was tapped; the sheet then closes with true. */
  onSelected: (member: T) => void;
  corporateMembershipCard: ProfileChoiceCard;
  membership?: ProfileChoiceMembership | null;
  /** Closes the sheet with a result. */
  onClose: (result?: unknown) => void;
}

/** The family members with their plan logos, the one shown now marked, and "New Family Member". */
export function ProfileChoiceDialog<T extends ProfileChoiceMember>({
  selectedMember,
  members,
  onSelected,
  corporateMembershipCard,
  membership,
  onClose,
}: ProfileChoiceDialogProps<T>) {
  // Reported on every build; the analytics service drops a repeat of the last screen.
  useEffect(() => {
    // An error thrown out of an effect would make React take down the tree, so a failure while
    // looking up the service or starting the report is logged and the sheet stays usable.
    try {
      void locator.tryFind(AnalyticService)?.screen(AnalyticScreenMembership.changeProfile, {
        plan_name: corporateMembershipCard.displayName,
        plan_id: corporateMembershipCard.id,
        membership_id: membership?.membershipId ?? undefined,
        membership_name: membership?.displayName ?? undefined,
        member_name: membership?.member?.memberName ?? undefined,
        member_id: membership?.member?.id ?? undefined,
      });
    } catch (error) {
      logger.error(`[ProfileChoice] analytics failed: ${String(error)}`, error);
    }
  });

  // The match is by id, not by object, so a selectedMember loaded separately from the list still
  // marks its row. With ids a, b, c and b selected, only the second row gets the check icon; the
  // others get the arrow.
  const selectedId = selectedMember?.id ?? '';
  return (
    <div className={styles.column} data-testid="profile-choice-dialog">
      {members.map((member) => {
        const marked = member.id === selectedId;
        // isMyself wins over any relationship. Otherwise the relationship gives an English key
        // that is then translated, so a legal partner goes through "Domestic Partner".
        const label = member.isMyself ? tr('Myself') : tr(relationshipLabel(member.relationship));
        return (
          <button
            key={member.id}
            type="button"
            className={styles.row}
            data-marked={marked}
            data-testid="profile-choice-row"
            onClick={() => {
              // The order matters: the opener has its member before the sheet's result arrives. If
              // onSelected throws, the close below is not reached. The marked row behaves like the
              // others, so choosing the current profile again is reported too.
              onSelected(member);
              onClose(true);
            }}
          >
            <span className={styles.rowText}>
              <span className={styles.nameLine}>
                <span className={cx(styles.name, textClass('title.medium'))}>{member.fullName ?? ''}</span>
                <span
                  className={cx(styles.label, textClass('paragraph.medium'))}
                  data-testid="profile-choice-label"
                >
                  {label}
                </span>
              </span>
              <span className={styles.logos} data-testid="profile-choice-logos">
                {(member.membership?.plans ?? []).map(({ logoUrl }, index) => (
                  <LoadingImage
                    // biome-ignore lint/suspicious/noArrayIndexKey: one logo per plan, in order
                    key={index}
                    source={logoUrl ?? ''}
                    height={28}
                    fit="contain"
                    testId="plan-logo"
                  />
                ))}
              </span>
            </span>
            {marked ? (
              <AppImage name={icCheck} width={16} height={16} tint="var(--zuvo-color-brand-500)" />
            ) : (
              <AppImage name={icArrowRight} width={16} height={16} />
            )}
          </button>
        );
      })}
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.newMember}
        data-testid="new-family-member"
        data-zuvo-icon-tint=""
        onClick={() => {
          // Calls neither onSelected nor onClose, so the opener gets no result from this tap.
          // Without a registered navigation service the tap does nothing.
          void locator.tryFind(NavigationService)?.toNamed(RouteNames.saveMemberScreen);
        }}
      >
        {ZuvoIcons.icPlus.widget({ width: 20, height: 20 })}
        <span className={textClass('title.large')}>{tr('New Family Member')}</span>
      </button>
    </div>
  );
}
