/** Analytics events of the biometric area; each value is the name the destinations receive. */
export enum AnalyticEventBiometric {
  biometricLandingOption = 'BIOMETRIC_LANDING_OPTION',
  viewSignupBiometrics = 'VIEW_SIGNUP_BIOMETRICS',
  biometricAuthenticateSuccess = 'BIOMETRIC_AUTHENTICATE_SUCCESS',
  biometricAuthenticateFailed = 'BIOMETRIC_AUTHENTICATE_FAILED',
  clickEnableBiometric = 'CLICK_ENABLE_BIOMETRIC',
  clickDisableBiometric = 'CLICK_DISABLE_BIOMETRIC',
  biometricPopupLandingOption = 'BIOMETRIC_POPUP_LANDING_OPTION',
  clickBiometric = 'CLICK_BIOMETRIC',
}
