/** The ways a member signs in; the wire text is the member name. */
export enum SocialType {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  email = 'email',
  singpass = 'singpass',
}
