/** What a one-time code verifies; values are the wire texts of "otpType". */
export enum VerifyOTPType {
  register = 'SIGN_UP',
  login = 'SIGN_IN',
  forgotPassword = 'RESET_PASSWORD',
  changeEmailMobile = 'UPDATE_LOGIN_DETAILS',
}
