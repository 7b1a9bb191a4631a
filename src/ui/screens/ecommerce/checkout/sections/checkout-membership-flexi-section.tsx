/*
 * Lets the member apply, see and remove a plan benefit and flexi credit, each in its own block of
 * one card. The section holds no state: what is applied comes in as props, and choices and
 * removals go out through the select callbacks. A tap on an empty block opens a sheet of benefits,
 * where a choice either reaches the callback or, for want of credit, opens a dialog that can bring
 * the sheet back. Both blocks share the tiles, the notes and the sheet logic, and differ in how
 * they tell that something is applied.
 */
import type Decimal from 'decimal.js';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { showInsufficientCreditDialog } from '#/helper/support-contact-helper';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCheck } from '#/ui/theme/icons/app-icons/ic-check';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icFlexi } from '#/ui/theme/icons/app-icons/ic-flexi';
import { icShield } from '#/ui/theme/icons/app-icons/ic-shield';
import { DialogMessageType, showAppBottomSheet, showDialogMessage } from '#/ui/utils/ui-helper';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { benefitLineOf } from '../checkout-membership';
import { CheckoutMembershipSelection } from './checkout-membership-selection';
import styles from './membership-sections.module.css';

/**
 * Both arguments are set when a benefit is applied, and both are null when it is removed.
 */
type Select = (membership: Membership | null, benefit: MembershipBenefit | null) => void;

export interface CheckoutMembershipFlexiSectionProps {
  /**
   * Decides whether the membership block shows an applied tile; `selectedMembership` only supplies
   * the name on it.
   */
  hasAppliedMembership: boolean;
  /**
   * Read only once a membership is applied. The benefit shows as usable when it is valid and not
   * expired.
   */
  isValidMembership: boolean;
  isExpiredMembership: boolean;
  memberships: readonly Membership[];
  selectedMembership: Membership | null;
  selectedBenefit: MembershipBenefit | null;
  flexiMemberships: readonly Membership[];
  /**
   * For flexi credit the selection itself is the sign that it is applied; it has no separate flag
   * and no validity checks.
   */
  selectedFlexiMembership: Membership | null;
  selectedFlexiBenefit: MembershipBenefit | null;
  /** What the member still pays once every benefit and credit counted, in `currency`. */
  leftToPay: Decimal;
  currency: string | null;
  /** The order is placed with the benefits applied: they show, and none can be chosen or removed. */
  isSettled?: boolean;
  onSelectMembership: Select;
  onSelectFlexi: Select;
  /**
   * Reports the tap on the tile, before it is known whether a sheet opens.
   */
  onClickMembership(): void;
  onClickFlexi(): void;
  /**
   * Reports that the sheet opens, so one tap can lead to more than one call when the member
   * returns from the credit dialog.
   */
  onViewMembershipList(): void;
  onViewFlexiList(): void;
}

interface SheetKind {
  type: BenefitType;
  notFound: TextKey;
  title: ShownText;
  description: ShownText;
}

const STANDARD: SheetKind = {
  type: BenefitType.standard,
  notFound: 'No plan benefit found!',
  title: 'Membership Benefits',
  description: 'Your membership covers either part or the full cost of selected products and services',
};

const FLEXI: SheetKind = {
  type: BenefitType.flexi,
  notFound: 'No flexi benefit found!',
  title: 'Flexi Benefits',
  description: 'Use your flexi credits to pay for selected products and services!',
};

/** The sheet of a kind; a benefit without credit left opens the dialog that leads back to it. */
function openSheet(
  kind: SheetKind,
  memberships: readonly Membership[],
  onView: () => void,
  onSelect: Select,
) {
  // Checked before `onView`, so that a warning shown in place of the sheet is not reported as a
  // viewed list.
  if (memberships.length === 0) {
    void showDialogMessage({ type: DialogMessageType.warning, message: kind.notFound });
    return;
  }
  onView();
  // Calls this function again with the same arguments, so the member returns to the same kind and
  // list, and `onView` reports the new view.
  const reopen = () => openSheet(kind, memberships, onView, onSelect);
  showAppBottomSheet<void>(
    <CheckoutMembershipSelection
      title={kind.title}
      description={kind.description}
      memberships={memberships}
      onSelect={(membership, benefit) => {
        // A benefit without enough credit does not reach `onSelect`, so whatever was applied
        // before stays as it was. The kind's type goes along to the dialog, together with the way
        // back.
        if (benefit.insufficientCredit) void showInsufficientCreditDialog(reopen, kind.type);
        else onSelect(membership, benefit);
      }}
    />,
    { label: tr(kind.title) },
  );
}

function EmptyTile(props: { icon: typeof icShield; text: ShownText; testId: string; onTap(): void }) {
  return (
    <button type="button" className={styles.tile} data-testid={props.testId} onClick={props.onTap}>
      <AppImage name={props.icon} width={20} height={20} />
      <span className={cx(styles.tileText, textClass('label.large'))}>{tr(props.text)}</span>
      <AppImage name={icArrowRight} width={14} height={14} />
    </button>
  );
}

/**
 * A plain `div`, unlike the empty tile, since it may hold the remove button and buttons must not
 * be nested. Without `onRemove` there is no such button and the tile is only for reading.
 */
function AppliedTile(props: {
  icon: typeof icShield;
  text: ShownText;
  invalid?: boolean;
  testId: string;
  onRemove?: () => void;
}) {
  return (
    <div className={cx(styles.tile, props.invalid ? styles.invalid : '')} data-testid={props.testId}>
      <AppImage
        name={props.icon}
        width={20}
        height={20}
        tint={props.invalid ? undefined : 'var(--zuvo-color-yellow-500, #f5be1e)'}
      />
      <span className={cx(styles.tileText, textClass('label.large'))}>{props.text}</span>
      {props.onRemove ? (
        <button type="button" className={styles.close} aria-label={tr('Remove')} onClick={props.onRemove}>
          <AppImage name={icClose} width={16} height={16} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Callers may pass an empty string for a note they lack; it is dropped, so no blank paragraph
 * appears. The text doubles as the React key, so the lines of one call have to differ.
 */
function Notes({ lines, error }: { lines: string[]; error?: boolean }) {
  return (
    <>
      {lines
        .filter((line) => line !== '')
        .map((line) => (
          <p key={line} className={cx(error ? styles.errorNote : styles.note, textClass('paragraph.small'))}>
            {line}
          </p>
        ))}
    </>
  );
}

function MembershipBlock(props: CheckoutMembershipFlexiSectionProps) {
  // Once the order is placed nothing can be chosen any more, so a block with nothing applied would
  // only offer a dead end.
  if (props.isSettled && !props.hasAppliedMembership) return null;
  // Left undefined for a placed order. The tiles below then get no `onRemove` at all, which hides
  // their remove button.
  const remove = props.isSettled ? undefined : () => props.onSelectMembership(null, null);
  let state: React.ReactNode;
  if (!props.hasAppliedMembership) {
    state = (
      <EmptyTile
        icon={icShield}
        text="Choose your membership benefit"
        testId="membership-choose"
        onTap={() => {
          // The tap is reported first, then `openSheet` reports the view: one tap on a filled list
          // calls `onClickMembership` and `onViewMembershipList` once each.
          props.onClickMembership();
          openSheet(STANDARD, props.memberships, props.onViewMembershipList, props.onSelectMembership);
        }}
      />
    );
  } else if (props.isValidMembership && !props.isExpiredMembership) {
    state = (
      <>
        <AppliedTile
          icon={icCheck}
          text={platformText(props.selectedMembership?.displayName ?? '')}
          testId="membership-applied"
          {...(remove ? { onRemove: remove } : {})}
        />
        <Notes
          lines={[
            benefitLineOf(props.selectedBenefit, props.leftToPay, props.currency),
            props.selectedBenefit?.benefitDescription ?? '',
          ]}
        />
      </>
    );
  } else {
    // The tile drops the plan's name for a fixed message, but can still be removed unless the
    // order is placed. The note names one reason only: for a benefit that is both expired and
    // invalid, it is the expiry.
    state = (
      <>
        <AppliedTile
          icon={icError}
          text={tr('You’re not eligible for this benefit.')}
          invalid
          testId="membership-invalid"
          {...(remove ? { onRemove: remove } : {})}
        />
        <Notes
          error
          lines={[
            tr(
              props.isExpiredMembership
                ? 'Benefits will expire on the appointment date'
                : 'Please check your profile details',
            ),
          ]}
        />
      </>
    );
  }
  return (
    <div className={styles.block}>
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Membership')}</h3>
      {state}
    </div>
  );
}

function FlexiBlock(props: CheckoutMembershipFlexiSectionProps) {
  const applied = props.selectedFlexiMembership;
  // The same rule as for memberships: a placed order without flexi credit shows no flexi block.
  if (props.isSettled && !applied) return null;
  return (
    <div className={styles.block}>
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Flexi Credits')}</h3>
      {applied ? (
        <>
          <AppliedTile
            icon={icFlexi}
            text={platformText(applied.displayName ?? '')}
            testId="flexi-applied"
            {...(props.isSettled ? {} : { onRemove: () => props.onSelectFlexi(null, null) })}
          />
          <Notes
            lines={[
              benefitLineOf(props.selectedFlexiBenefit, props.leftToPay, props.currency),
              props.selectedFlexiBenefit?.benefitDescription ?? '',
            ]}
          />
        </>
      ) : (
        <EmptyTile
          icon={icFlexi}
          text="Pay with your flexi credits"
          testId="flexi-choose"
          onTap={() => {
            // Follows the same order as the membership tile, with the flexi callbacks and list, so
            // the two kinds are reported apart.
            props.onClickFlexi();
            openSheet(FLEXI, props.flexiMemberships, props.onViewFlexiList, props.onSelectFlexi);
          }}
        />
      )}
    </div>
  );
}

/** The checkout's card for applying a membership benefit and flexi credits. */
export function CheckoutMembershipFlexiSection(props: CheckoutMembershipFlexiSectionProps) {
  // The lists on offer, not the selections, decide which blocks are considered. With both lists
  // empty the card is still drawn, holding only its background.
  const hasStandard = props.memberships.length > 0;
  const hasFlexi = props.flexiMemberships.length > 0;
  return (
    <div className={styles.card} data-testid="checkout-membership-section">
      <img className={styles.background} src={appImageUrl('assets/images/bg_membership.png')} alt="" />
      {hasStandard ? <MembershipBlock {...props} /> : null}
      {hasStandard && hasFlexi ? <div className={styles.divider} /> : null}
      {hasFlexi ? <FlexiBlock {...props} /> : null}
    </div>
  );
}
