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
export const sideMenuItems: Readonly<Record<SideMenuItemType, { label: string; icon: string }>> = {
  [SideMenuItemType.myProfile]: { label: 'My profile', icon: 'assets/images/ic_my_profile.png' },
  [SideMenuItemType.myDependants]: { label: 'My dependants', icon: 'assets/images/ic_my_dependants.png' },
  [SideMenuItemType.paymentMethods]: { label: 'Payment methods', icon: 'assets/images/ic_wallet.png' },
  [SideMenuItemType.deliveryAddresses]: { label: 'Addresses', icon: 'assets/images/ic_delivery_address.png' },
  [SideMenuItemType.loginDetails]: { label: 'Security', icon: 'assets/images/ic_login_detail.png' },
  [SideMenuItemType.permissions]: { label: 'Permissions', icon: 'assets/images/ic_permission.png' },
  [SideMenuItemType.feedback]: { label: 'Feedback', icon: 'assets/images/ic_feedback.png' },
  [SideMenuItemType.faq]: { label: 'FAQ', icon: 'assets/images/ic_faq.png' },
  [SideMenuItemType.contactUs]: { label: 'Contact us', icon: 'assets/images/ic_contact_us.png' },
  [SideMenuItemType.termsOfUse]: { label: 'Terms of use', icon: 'assets/images/ic_terms.png' },
  [SideMenuItemType.pdpn]: { label: 'PDPN', icon: 'assets/images/ic_terms.png' },
  [SideMenuItemType.notification]: { label: 'Push notifications', icon: 'assets/images/ic_message_text.png' },
};
