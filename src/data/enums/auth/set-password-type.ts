/** What a set-password screen is opened for; no value means registration. */
export enum SetPasswordType {
  forgot = 'forgot',
}
