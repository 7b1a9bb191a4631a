/*
 * Builds the table of body schemas for account, settings, device and upload requests, keyed by
 * method and route pattern. Small shared schemas come first and are reused by the entries that
 * carry the same record. The helpers differ in how they treat gaps: `written` wants its keys
 * present but lets those outside its second argument be null, with a third argument for keys that
 * may be absent, while `sparse` suits bodies that send only some keys. The table is plain data; a
 * schema takes effect once it is attached to the route with the same key.
 */
import {
  bool,
  fields,
  filled,
  listOf,
  map,
  oneOf,
  type RuleTable,
  real,
  sparse,
  text,
  whole,
  written,
} from './schema-kit';

/**
 * One element of `attachmentBytes`: 255 passes, while 256, -1 and 1.5 are refused.
 */
const byte = { type: 'integer', minimum: 0, maximum: 255 };
/**
 * Values match exactly, so "M" or "Male" is refused.
 */
const gender = oneOf('female', 'male');
/**
 * Used by the Singpass bodies only; the profile update takes its `idType` as any text.
 */
const idType = oneOf('Passport', 'NRIC', 'FIN', 'HKID', 'VNID', 'Other');

/** All these keys, each a text. */
const texts = (...names: string[]) => written(Object.fromEntries(names.map((name) => [name, text])), names);

/** An address as the profile holds it: every key written. */
const address = written({
  postal: text,
  description: text,
  country: text,
  unit: text,
  block: text,
  street: text,
  lat: real,
  lng: real,
});

/**
 * The two tokens may be left out, but one that is sent must be filled: a null `ssToken` is
 * refused. Nothing here demands that either be present.
 */
const signUp = written({ password: text, email: text, name: text }, ['password', 'email', 'name'], {
  ssoAccessToken: filled,
  ssToken: filled,
});

/** A passkey ceremony's result: the device, and the browser's own credential record. */
const passkey = fields({ deviceId: filled, option: map });

/**
 * The empty list means none of the main keys has to be non-null, so a member without a passport
 * sends `passport` as null. Leaving the key out is still refused. `countryCode` is the reverse: it
 * may be absent, but not empty-handed when sent.
 */
const singpassAccount = written(
  {
    name: text,
    email: text,
    singpassID: text,
    idNum: text,
    gender,
    dob: text,
    contact: text,
    address,
    passport: text,
    idType,
  },
  [],
  { countryCode: filled },
);

/**
 * Covers the "/v1/auth" routes only. The Singpass routes sit under "/v1/api/auth", so their keys
 * are spelled out in full.
 */
const AUTH = '/v1/auth';

/** Sign-in and account, the member's profile, settings, devices and files. */
export const ACCOUNT_RULES: RuleTable = {
  [`POST ${AUTH}/user/signin/email`]: texts('email', 'password'),
  [`POST ${AUTH}/user/signin/google`]: texts('ssoAccessToken', 'email'),
  [`POST ${AUTH}/user/signin/facebook`]: texts('ssoAccessToken'),
  [`POST ${AUTH}/user/signup/:method`]: signUp,
  [`POST ${AUTH}/user/otp/signup`]: texts('email'),
  [`POST ${AUTH}/user/otp/forgot-password`]: texts('userUniqueId'),
  [`POST ${AUTH}/user/otp/update-login-details`]: texts('userUniqueId'),
  [`POST ${AUTH}/user/verify-otp`]: written({ userUniqueId: text, otp: text }, ['userUniqueId', 'otp'], {
    otpType: oneOf('SIGN_UP', 'SIGN_IN', 'RESET_PASSWORD', 'UPDATE_LOGIN_DETAILS'),
  }),
  [`PUT ${AUTH}/user/reset-password`]: texts('userUniqueId', 'ssToken', 'password'),
  [`PUT ${AUTH}/user/update-login-details`]: texts('userUniqueId', 'ssToken'),
  [`PUT ${AUTH}/user/change-password`]: texts('oldPassword', 'newPassword'),
  [`POST ${AUTH}/captcha/verify`]: fields({ token: text, platform: oneOf('android') }),
  [`POST ${AUTH}/biometrics/register/verify-options`]: passkey,
  [`POST ${AUTH}/biometrics/authenticate/verify-options`]: passkey,
  [`POST ${AUTH}/biometrics/disable`]: passkey,
  'POST /v1/api/auth/user/signup/singpass': singpassAccount,
  'POST /v1/api/auth/user/verify/singpass': singpassAccount,
  'PUT /v1/api/auth/user/sync/singpass': singpassAccount,
  // Only what changes.
  'PUT /v1/user/profile': sparse({
    name: text,
    gender,
    dob: text,
    idType: text,
    nationality: text,
    countryCode: text,
    isPR: oneOf('1', '0'),
    idNum: text,
    contact: text,
    address,
  }),
  'POST /v1/config/device/push-settings-log': fields({ device: text, isEnabled: bool }),
  'POST /v1/config/device/ping': written(
    {
      firebaseId: text,
      name: text,
      model: text,
      type: oneOf('android'),
      version: text,
      loggedIn: bool,
      loc: written({ type: text, coordinates: listOf(real), countryCode: text, city: text }),
      bearerToken: text,
      userId: { type: 'null' },
      zuvoId: { type: 'null' },
    },
    ['name', 'model', 'type', 'version', 'loggedIn'],
    { regId: text },
  ),
  // A reminder switched off goes without its time and frequency.
  'POST /v1/consumer-settings/reminders': sparse({
    type: text,
    isEnabled: bool,
    dateTimeReminder: text,
    frequencyValue: whole,
  }),
  'POST /v1/consumer-settings/consumer-trackings': fields({ screen: filled }),
  'POST /v1/partner/media/generate-upload-url': written(
    {
      contentType: text,
      contentLength: { type: 'integer', minimum: 0 },
      fileName: filled,
      isPublic: bool,
      subFolder: text,
      path: text,
      bucket: text,
      attachmentBytes: listOf(byte),
    },
    ['contentLength'],
  ),
  // All three always written; a banner with nothing to name (the invitations) sends its refId as null.
  'POST /v1/consumer-settings/consumer-dismissing': written(
    { refType: filled, refId: text, membershipId: text },
    ['refType'],
  ),
};
