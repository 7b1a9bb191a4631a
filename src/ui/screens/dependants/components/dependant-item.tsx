/*
 * Builds the card of a member or change request from the member's data and three display switches.
 * The status is first looked up in the table of texts and colours; that look then decides the
 * trailing chip, the "Last updated" row and the remark's colours. Rows are collected in display
 * order and handed to the data card, which is wrapped in a button only when a tap handler is
 * given. An expired member is marked by the chip or by the ribbon, never by both.
 */
import { DependantChangeRequestActionType } from '#/data/enums/membership/dependant-enums';
import {
  MembershipMemberStatus,
  membershipMemberStatusLook,
} from '#/data/enums/membership/membership-member-status';
import { dependantDisplayValue, Relationship } from '#/data/enums/user/relationship';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icErrorCircle } from '#/ui/theme/icons/app-icons/ic-error-circle';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { CommonAlertCard, CommonDataCard, DataCardExtend } from '#/ui/widgets/card/common-cards';
import { StatusWidget } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import styles from './dependant-item.module.css';

/**
 * The switches are independent, and each falls back to its default when left out: status and
 * relationship on, special details off.
 */
export interface DependantItemProps {
  /**
   * May be undefined: the card then has a blank title, no status, and "Dependant" as its role.
   */
  member: MembershipMember | undefined;
  /** The status chip and the "Last updated" row. */
  isShowStatus?: boolean;
  /** The "Update type" row and the remark. */
  isShowSpecialDetails?: boolean;
  /** The relationship as the subtitle; false shows the role. */
  showRelationshipDetail?: boolean;
  /**
   * Without a handler the content is drawn bare, so a card that does nothing isn't offered as a
   * button.
   */
  onClick?: () => void;
  /**
   * Replaces the default `dependant-item` on the outer element.
   */
  testId?: string;
}

/** The subtitle: the relationship, or the role ("Main Member" or "Dependant"). */
export function dependantSubtitle(
  member: MembershipMember | undefined,
  showRelationship: boolean,
): TextKey | '' {
  // A member without a relationship gets a blank subtitle here, not the role.
  if (showRelationship) return member?.relationship ? dependantDisplayValue[member.relationship] : '';
  // Anything but the main relationship counts as a dependant, including an absent member.
  return member?.relationship === Relationship.main ? 'Main Member' : 'Dependant';
}

/**
 * The `Record` over the enum makes the compiler demand a text for each action type, so a newly
 * added one can't be forgotten here.
 */
const UPDATE_TYPE_TEXTS: Readonly<Record<DependantChangeRequestActionType, TextKey>> = {
  [DependantChangeRequestActionType.addNew]: 'New',
  [DependantChangeRequestActionType.edit]: 'Edit',
  [DependantChangeRequestActionType.deactivation]: 'Deactivation',
};

/** The update type as its wire text with a capital; none reads as new. */
export function updateTypeText(member: MembershipMember | undefined): ShownText {
  // The fallback covers both an absent member and a member whose action type is null.
  return UPDATE_TYPE_TEXTS[member?.actionType ?? DependantChangeRequestActionType.addNew];
}

/**
 * A function, so the shared palette is looked up at each use and not once when the module loads.
 */
const colors = () => AppColors.shared;
const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/** The card of one member or change request, in the member list and above a detail. */
export function DependantItem(props: DependantItemProps) {
  const { member, isShowStatus = true, isShowSpecialDetails = false, showRelationshipDetail = true } = props;
  // Turns an absent member and an absent status into the same null, so the checks below have one
  // case to handle.
  const status = member?.status ?? null;
  const look = status ? membershipMemberStatusLook[status] : undefined;
  // Both the chip and the "Last updated" row need a known look: without a status they stay away
  // even when `isShowStatus` is true.
  const withStatus = look !== undefined && isShowStatus;
  // Only these two statuses carry a remark, so an active or expired member's reason isn't shown.
  const remarkStatus =
    status === MembershipMemberStatus.pending || status === MembershipMemberStatus.rejected;
  // The order matters: a chip wins over the warning tag. An active member with a null
  // `enrolmentMethod` shows the tag only with the chip off; an undefined method doesn't count, as
  // the comparison is strict. Otherwise a spacer fills the slot.
  const trailing = withStatus ? (
    <StatusWidget
      text={tr(look.displayValue)}
      textColor={colors().of(look.color)}
      color={colors().of(look.backgroundColor)}
    />
  ) : status === MembershipMemberStatus.active && member?.enrolmentMethod === null ? (
    <span data-testid="profile-tag">
      <AppImage name={icWarning} width={20} height={20} color={colors().yellow500} />
    </span>
  ) : (
    <span className={styles.spacer} />
  );
  // Push order is display order: update date, update type, remark. The fixed keys let React keep
  // each row when another comes or goes.
  const items = [];
  if (withStatus) {
    items.push(
      <DataCardExtend
        key="updated"
        leading={
          <span className={cx(styles.label, textClass('paragraph.medium'))}>{tr('Last updated')}</span>
        }
        trailing={
          <span className={cx(styles.value, textClass('title.small'))}>
            {DateUtil.convertServerToStringFormat(member?.updatedAt, 'dd MMM yyyy', { utc: true }) ??
              '--/--/----'}
          </span>
        }
      />,
    );
  }
  if (isShowSpecialDetails) {
    items.push(
      <DataCardExtend
        key="type"
        leading={<span className={cx(styles.label, textClass('paragraph.medium'))}>{tr('Update type')}</span>}
        trailing={
          <span className={cx(styles.value, textClass('title.small'))}>{tr(updateTypeText(member))}</span>
        }
      />,
    );
    // The remark is nested here, so it needs `isShowSpecialDetails` as well as its status. A null
    // reason still draws the box, with an empty message.
    if (remarkStatus && look) {
      items.push(
        <div key="remark" data-testid="dependant-remark">
          <hr className={styles.divider} />
          <CommonAlertCard
            icon={status === MembershipMemberStatus.pending ? icWarning : icErrorCircle}
            color500={colors().of(look.remarkIconColor)}
            color700={colors().of(look.remarkContentColor)}
            messages={[member?.reason ?? '']}
            headerStyle={{ name: 'title.small', color: 'var(--zuvo-color-neutral-800)' }}
            backgroundColor={0}
            hasShadow={false}
          />
        </div>,
      );
    }
  }
  // Built once and placed in either branch below, so the tappable and the plain card can't drift
  // apart.
  const content = (
    <CardBackground hasShadow={false} padding={NO_INSETS} margin={NO_INSETS}>
      <CommonDataCard
        title={member?.name ?? ''}
        subtitle={tr(dependantSubtitle(member, showRelationshipDetail))}
        trailing={trailing}
        items={items}
      />
    </CardBackground>
  );
  // The ribbon lies outside the button and appears only when `isShowStatus` is false, the case in
  // which no chip says "Expired".
  return (
    <div className={styles.item} data-testid={props.testId ?? 'dependant-item'}>
      {props.onClick ? (
        <button type="button" className={styles.tap} onClick={props.onClick}>
          {content}
        </button>
      ) : (
        content
      )}
      {status === MembershipMemberStatus.expired && !isShowStatus ? (
        <span className={styles.ribbon}>{tr('Expired')}</span>
      ) : null}
    </div>
  );
}
