/** Analytics events of the Zovavavir AV area; each value is the name the destinations receive. */
export enum AnalyticEventZovavavirAV {
  clickHsgSignupBanner = 'CLICK_HSG_SIGNUP_BANNER',
  clickEnrol = 'CLICK_ENROL',
  viewClinicLocation = 'VIEW_CLINIC_LOCATION',
  clickClinic = 'CLICK_CLINIC',
  viewHsgFinalConfirm = 'VIEW_HSG_FINAL_CONFIRM',
  clickSignUp = 'CLICK_SIGN_UP',
  viewHsgSignupComplete = 'VIEW_HSG_SIGNUP_COMPLETE',
  clickClose = 'CLICK_CLOSE',
}
