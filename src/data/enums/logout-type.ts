/** Why the member is logged out; the value is the "reasonCode" the logout request sends. */
export enum LogoutType {
  manual = 'manual',
  refreshTokenExpired = 'refresh_token_expired',
}
