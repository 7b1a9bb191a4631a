/*
 * Shows a given reason as an alert card, coloured by the member's status. The text comes from the
 * `reason` prop and not from the member, who only supplies the status; the warning icon stays the
 * same for each status.
 */
import {
  MembershipMemberStatus,
  membershipMemberStatusLook,
} from '#/data/enums/membership/membership-member-status';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { AppColors } from '#/ui/theme/app-colors';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { CommonAlertCard } from '#/ui/widgets/card/common-cards';
import styles from '../dependants.module.css';

/** The reviewer's remark on a pending request, in the status's remark colours. */
export function RemarkCard({ member, reason }: { member: MembershipMember; reason: string }) {
  // A member without a status takes the pending look, so there are colours to read below.
  const look = membershipMemberStatusLook[member.status ?? MembershipMemberStatus.pending];
  return (
    <div className={styles.card} data-testid="pending-remark">
      <CommonAlertCard
        icon={icWarning}
        color500={AppColors.shared.of(look.remarkIconColor)}
        color700={AppColors.shared.of(look.remarkContentColor)}
        messages={[reason]}
        backgroundColor={0}
        hasShadow={false}
      />
    </div>
  );
}
