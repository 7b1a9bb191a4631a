/** The flow of a Singpass callback; values are the JSON wire texts. */
export enum SingpassType {
  singpassSignin = 'singpassSignin',
  singpassSignup = 'singpassSignup',
  singpassVerify = 'singpassVerify',
  singpassSync = 'singpassSync',
}

/** The flow word, also sent as the MyInfo "purposeId". */
export const singpassPurpose: Readonly<Record<SingpassType, string>> = {
  [SingpassType.singpassSignin]: 'signin',
  [SingpassType.singpassSignup]: 'signup',
  [SingpassType.singpassVerify]: 'verify',
  [SingpassType.singpassSync]: 'sync',
};
