/** A sign-in whose answer leaves nobody signed in; nothing of it is stored. */
export class SignInFailure extends Error {
  override name = 'SignInFailure';
}
