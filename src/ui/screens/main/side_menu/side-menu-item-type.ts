import type { ZuvoIcon } from 'zuvo-style';
/** The side menu's entries. */
export enum SideMenuItemType {
  myProfile = 'myProfile',
  myDependants = 'myDependants',
  paymentMethods = 'paymentMethods',
  deliveryAddresses = 'deliveryAddresses',
  loginDetails = 'loginDetails',
  permissions = 'permissions',
  feedback = 'feedback',
  faq = 'faq',
  contactUs = 'contactUs',
  termsOfUse = 'termsOfUse',
  pdpn = 'pdpn',
  notification = 'notification',
}

/** Each entry's label (translated when shown) and its 28 by 28 icon. */
export const sideMenuItems: Readonly<Record<SideMenuItemType, { label: string; icon: ZuvoIcon }>> = {
  [SideMenuItemType.myProfile]: { label: 'My profile', icon: AppIcons.icMyProfile },
  [SideMenuItemType.myDependants]: { label: 'My dependants', icon: AppIcons.icMyDependants },
  [SideMenuItemType.paymentMethods]: { label: 'Payment methods', icon: AppIcons.icWallet },
  [SideMenuItemType.deliveryAddresses]: { label: 'Addresses', icon: AppIcons.icDeliveryAddress },
  [SideMenuItemType.loginDetails]: { label: 'Security', icon: AppIcons.icLoginDetail },
  [SideMenuItemType.permissions]: { label: 'Permissions', icon: AppIcons.icPermission },
  [SideMenuItemType.feedback]: { label: 'Feedback', icon: AppIcons.icFeedback },
  [SideMenuItemType.faq]: { label: 'FAQ', icon: AppIcons.icFaq },
  [SideMenuItemType.contactUs]: { label: 'Contact us', icon: AppIcons.icContactUs },
  [SideMenuItemType.termsOfUse]: { label: 'Terms of use', icon: AppIcons.icTerms },
  [SideMenuItemType.pdpn]: { label: 'PDPN', icon: AppIcons.icTerms },
  [SideMenuItemType.notification]: { label: 'Push notifications', icon: AppIcons.icMessageText },
};

import * as AppIcons from '#/ui/theme/icons/app-icons';
