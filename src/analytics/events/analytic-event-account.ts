/** Analytics events of the account area; each value is the name the destinations receive. */
export enum AnalyticEventAccount {
  accountDetails = 'ACCOUNT_DETAILS',
  accountDetailsUpdateEmail = 'ACCOUNT_DETAILS_UPDATE_EMAIL',
  accountDetailsUpdateEmailSuccess = 'ACCOUNT_DETAILS_UPDATE_EMAIL_SUCCESS',
  accountDetailsUpdatePassword = 'ACCOUNT_DETAILS_UPDATE_PASSWORD',
  accountProfile = 'ACCOUNT_PROFILE',
  accountProfileUpdate = 'ACCOUNT_PROFILE_UPDATE',
  clickSaveButton = 'CLICK_SAVE_BUTTON',
  accountFaq = 'ACCOUNT_FAQ',
  accountPrivacy = 'ACCOUNT_PRIVACY',
  accountTerms = 'ACCOUNT_TERMS',
  accountContact = 'ACCOUNT_CONTACT',
  accountSingpass = 'ACCOUNT_SINGPASS',
  accountLogout = 'ACCOUNT_LOGOUT',
}
