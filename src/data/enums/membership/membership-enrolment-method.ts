import type { PaletteColor } from '#/data/enums/palette-color';

/** How a member was enrolled, in this order. */
export enum MembershipEnrolmentMethod {
  corporateCode = 'corporate_code',
  email = 'email',
  sms = 'sms',
  inAppNotification = 'in_app_notification',
}

/** The enrolment tag looks the same for every method. */
export const membershipEnrolmentTag: { readonly bgColor: PaletteColor; readonly textColor: PaletteColor } = {
  bgColor: 'brand50',
  textColor: 'brand600',
};
