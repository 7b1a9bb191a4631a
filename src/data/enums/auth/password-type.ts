/** The password rule of a protected document; values are the wire texts. */
export enum PasswordType {
  nric = 'dob_last_3_nric',
  passport = 'dob_last_3_passport',
  fin = 'dob_last_3_fin',
  hkid = 'dob_last_3_hkid',
  vnid = 'dob_last_3_vnid',
}
