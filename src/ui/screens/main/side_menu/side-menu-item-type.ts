/*
 * Names the entries the side menu can show and ties each one to its label and icon. The record's
 * type requires an entry for every member of the enum, so adding a member without a label and icon
 * does not compile. The imports at the bottom still load before the record is built, because
 * modules evaluate their imports first.
 */
import type { ZuvoIcon } from 'zuvo-style';
/** The side menu's entries. */
export enum SideMenuItemType {
  /**
   * The drawer uses these values as list keys, and the tests find entries by them, as in
   * 'side-menu-myProfile', so changing a value reaches beyond this enum.
   */
  myProfile = 'myProfile',
  myDependants = 'myDependants',
  paymentMethods = 'paymentMethods',
  deliveryAddresses = 'deliveryAddresses',
  /**
   * Shown to the user as 'Security'; labels do not always follow the member's name.
   */
  loginDetails = 'loginDetails',
  permissions = 'permissions',
  feedback = 'feedback',
  faq = 'faq',
  contactUs = 'contactUs',
  termsOfUse = 'termsOfUse',
  pdpn = 'pdpn',
  /**
   * The order here does not set the order on screen: push notifications come before permissions in
   * the menu, as the controller's lists decide.
   */
  notification = 'notification',
  settings = 'settings',
}

/** Each entry's label (translated when shown) and its 28 by 28 icon. */
export const sideMenuItems: Readonly<Record<SideMenuItemType, { label: TextKey; icon: ZuvoIcon }>> = {
  [SideMenuItemType.myProfile]: { label: 'My profile', icon: icMyProfile },
  [SideMenuItemType.myDependants]: { label: 'My dependants', icon: icMyDependants },
  [SideMenuItemType.paymentMethods]: { label: 'Payment methods', icon: icWallet },
  [SideMenuItemType.deliveryAddresses]: { label: 'Addresses', icon: icDeliveryAddress },
  [SideMenuItemType.loginDetails]: { label: 'Security', icon: icLoginDetail },
  [SideMenuItemType.permissions]: { label: 'Permissions', icon: icPermission },
  [SideMenuItemType.feedback]: { label: 'Feedback', icon: icFeedback },
  [SideMenuItemType.faq]: { label: 'FAQ', icon: icFaq },
  [SideMenuItemType.contactUs]: { label: 'Contact us', icon: icContactUs },
  [SideMenuItemType.termsOfUse]: { label: 'Terms of use', icon: icTerms },
  [SideMenuItemType.pdpn]: { label: 'PDPN', icon: icTerms },
  [SideMenuItemType.notification]: { label: 'Push notifications', icon: icMessageText },
  [SideMenuItemType.settings]: { label: 'Settings', icon: icGlobal },
};

import type { TextKey } from '#/i18n/translate';
import { icContactUs } from '#/ui/theme/icons/app-icons/ic-contact-us';
import { icDeliveryAddress } from '#/ui/theme/icons/app-icons/ic-delivery-address';
import { icFaq } from '#/ui/theme/icons/app-icons/ic-faq';
import { icFeedback } from '#/ui/theme/icons/app-icons/ic-feedback';
import { icGlobal } from '#/ui/theme/icons/app-icons/ic-global';
import { icLoginDetail } from '#/ui/theme/icons/app-icons/ic-login-detail';
import { icMessageText } from '#/ui/theme/icons/app-icons/ic-message-text';
import { icMyDependants } from '#/ui/theme/icons/app-icons/ic-my-dependants';
import { icMyProfile } from '#/ui/theme/icons/app-icons/ic-my-profile';
import { icPermission } from '#/ui/theme/icons/app-icons/ic-permission';
import { icTerms } from '#/ui/theme/icons/app-icons/ic-terms';
import { icWallet } from '#/ui/theme/icons/app-icons/ic-wallet';
