import type { PaletteColor } from '#/data/enums/palette-color';
import type { ShownText, TextKey } from '#/i18n/translate';

/** The status of a membership member, in this order; the wire text is also its raw value. */
export enum MembershipMemberStatus {
  active = 'active',
  inactive = 'inactive',
  expired = 'expired',
  accepted = 'accepted',
  confirmed = 'confirmed',
  pending = 'pending',
  processing = 'processing',
  approved = 'approved',
  rejected = 'rejected',
}

/** How a status shows: its chip, and the remarks box under a change request (warning or error look). */
export interface MembershipMemberStatusLook {
  /** Not translated. */
  readonly displayValue: ShownText;
  readonly color: PaletteColor;
  readonly backgroundColor: PaletteColor;
  readonly remarkContentColor: PaletteColor;
  readonly remarkIconColor: PaletteColor;
}

const look = (
  displayValue: TextKey,
  color: PaletteColor,
  backgroundColor: PaletteColor,
  remarkContentColor: PaletteColor = 'neutral800',
  remarkIconColor: PaletteColor = 'neutral800',
): MembershipMemberStatusLook => ({
  displayValue,
  color,
  backgroundColor,
  remarkContentColor,
  remarkIconColor,
});

export const membershipMemberStatusLook: Readonly<
  Record<MembershipMemberStatus, MembershipMemberStatusLook>
> = {
  [MembershipMemberStatus.active]: look('Active', 'brand600', 'brand50'),
  [MembershipMemberStatus.inactive]: look('Inactive', 'neutral800', 'brand50'),
  [MembershipMemberStatus.expired]: look('Expired', 'red700', 'red200'),
  [MembershipMemberStatus.accepted]: look('Accepted', 'neutral800', 'brand50'),
  [MembershipMemberStatus.confirmed]: look('Confirmed', 'neutral800', 'brand50'),
  [MembershipMemberStatus.pending]: look('Pending', 'blue950', 'yellow200', 'yellow700', 'yellow500'),
  [MembershipMemberStatus.processing]: look('Processing', 'blue950', 'blue200'),
  [MembershipMemberStatus.approved]: look('Approved', 'brand600', 'brand50'),
  [MembershipMemberStatus.rejected]: look('Rejected', 'red700', 'red200', 'red700', 'red500'),
};
