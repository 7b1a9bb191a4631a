/*
 * Builds the contents of two bottom sheets, the expired-benefit popup and the list of benefits to
 * choose from, and offers a function to open each. Buttons in both go through one helper that
 * closes the sheet before it reports the choice to the caller's callback. The sheets keep no
 * choice themselves: what follows a tap is up to the callbacks in the props. A module-level flag,
 * set on opening and cleared when the sheet's result settles, limits the popup to one at a time.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icShield } from '#/ui/theme/icons/app-icons/ic-shield';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { PlanLogo } from '#/ui/widgets/image/plan-logo';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './membership-sheets.module.css';
import type { MembershipChoiceProps } from './order-messages';

/** The sheet closes first, so a handler that opens another sheet opens it in its place. */
function useCloseThen() {
  // The overlay is read while the component renders, as a hook must be, and is kept for the
  // handlers that run later.
  const overlay = useOverlay();
  // Calling the returned function with a callback runs nothing yet; it makes the handler that a
  // button runs when pressed.
  return (callback: () => void) => () => {
    overlay.close();
    callback();
  };
}

/**
 * The length of the memberships list picks the form. An empty list leaves only "Okay"; otherwise a
 * row leads to the list and "Cancel" declines it. "Okay" and "Cancel" both call
 * onRemoveMembership, so declining a new benefit has the same effect as having none to choose.
 */
export function MembershipExpiredPopup({
  memberships,
  onShowMembershipList,
  onRemoveMembership,
}: MembershipChoiceProps) {
  const closeThen = useCloseThen();
  return (
    <div className={styles.sheet} data-testid="membership-expired-popup">
      <div className={styles.header}>
        <AppImage name={icError} width={36} height={36} tint="var(--zuvo-color-brand-300)" />
        <h2 className={cx(styles.title, textClass('display.medium'))}>{tr('Membership Benefit Expired')}</h2>
      </div>
      {memberships.length === 0 ? (
        <>
          <p className={textClass('paragraph.medium')}>
            {tr('Since there are no benefits available for this product, the full amount will be charged.')}
          </p>
          <ZuvoPrimaryButton
            title={tr('Okay')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={closeThen(onRemoveMembership)}
          />
        </>
      ) : (
        <>
          <p className={textClass('paragraph.medium')}>
            {tr('Please select another benefit. Full amount will be charged otherwise.')}
          </p>
          <div
            className={styles.benefitCard}
            style={{ backgroundImage: `url(${appImageUrl('assets/images/bg_membership.png')})` }}
          >
            <span className={textClass('title.medium')}>{tr('Membership Benefits')}</span>
            <button
              type="button"
              className={cx(styles.benefitRow, textClass('paragraph.medium'))}
              onClick={closeThen(onShowMembershipList)}
              data-testid="choose-membership-benefit"
            >
              <AppImage name={icShield} width={20} height={20} />
              <span className={styles.grow}>{tr('Choose your membership benefit')}</span>
              <AppImage name={icArrowRight} width={14} height={14} />
            </button>
          </div>
          <ZuvoTertiaryButton
            title={tr('Cancel')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={closeThen(onRemoveMembership)}
          />
        </>
      )}
    </div>
  );
}

/** A benefit's title: its instruction, else its cost sharing's own text. */
export function benefitTitle(benefit: MembershipBenefit): string {
  // With || an empty instruction is passed over just like a missing one. For example, '' with a
  // cost sharing text of "Show your card" gives "Show your card", and with no cost sharing the
  // result is ''.
  return benefit.instruction || benefit.costSharing?.instruction || '';
}

export interface MembershipSelectionListProps {
  title: string;
  memberships: readonly Membership[];
  /**
   * The plan is passed along with the benefit, so a caller need not search for the plan the
   * benefit came from.
   */
  onSelect: (membership: Membership, benefit: MembershipBenefit) => void;
}

/**
 * Flattens plans and their benefits into one run of cards, in the order given; a plan without
 * benefits adds none. The cards become siblings, so the key joins both positions: the second
 * benefit of the first plan is "0-1", distinct from the first benefit of the second plan, "1-0".
 */
export function MembershipSelectionList({ title, memberships, onSelect }: MembershipSelectionListProps) {
  const closeThen = useCloseThen();
  return (
    <div className={styles.sheet} data-testid="membership-selection-list">
      <h2 className={cx(styles.title, textClass('display.medium'))}>{title}</h2>
      {memberships.flatMap((membership, row) =>
        membership.benefitSettings.map((benefit, index) => {
          // May be an empty string, in which case the heading's element is left out rather than
          // rendered blank.
          const heading = benefitTitle(benefit);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: benefits may come without ids
              key={`${row}-${index}`}
              className={styles.card}
              onClick={closeThen(() => onSelect(membership, benefit))}
              data-testid="membership-benefit-card"
            >
              <PlanLogo url={membership.logoUrl} />
              <span className={styles.column}>
                {heading ? <span className={textClass('title.small')}>{heading}</span> : null}
                <span className={textClass('paragraph.medium')}>{membership.displayName ?? ''}</span>
                <span className={textClass('paragraph.small')}>{benefit.benefitDescription}</span>
              </span>
            </button>
          );
        }),
      )}
    </div>
  );
}

/** The expired-benefit sheet that shows, if any: the banner's "Try again" and the load open one at a time. */
let expiredPopupOpen = false;

export function showMembershipExpiredPopup(props: MembershipChoiceProps): void {
  // A call made while the popup shows is dropped along with its props; the open sheet keeps those
  // it was opened with.
  if (expiredPopupOpen) return;
  const handle = showAppBottomSheet(<MembershipExpiredPopup {...props} />, {
    label: tr('Membership Benefit Expired'),
  });
  // No handle means no result to wait for. The flag is still false at this point, so a later call
  // can try again.
  if (!handle) return;
  expiredPopupOpen = true;
  // Runs whether the result resolves or rejects. If the flag stayed true, no later call could open
  // the popup.
  void handle.result.finally(() => {
    expiredPopupOpen = false;
  });
}

/**
 * Keeps no open flag, unlike the popup. The title serves both as the visible heading and as the
 * sheet's label.
 */
export function showMembershipSelectionList(props: MembershipSelectionListProps): void {
  showAppBottomSheet(<MembershipSelectionList {...props} />, { label: props.title });
}
