// @vitest-environment node
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import {
  FacebookLoginRequest,
  GoogleLoginRequest,
  LoginWithPasswordRequest,
  SignUpWithSocialAccountRequest,
} from '#/data/models/auth/login-with-password-request';
import {
  ChangePasswordRequest,
  ChangePhoneOrEmailRequest,
  ForgotPasswordRequest,
  OTPRequest,
  ResetPasswordWitOTPRequest,
  VerifyOTPRequest,
} from '#/data/models/auth/verify-otp-request';
import { DeviceLocationInfo, UploadDeviceInfoRequest } from '#/data/models/device/upload-device-info-request';
import { HealthReminder } from '#/data/models/health/health-reminder';
import { LogNotificationChangeRequest } from '#/data/models/notification/zuvo-notification';
import { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { Address } from '#/data/models/user/address';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { BannerDismissRequest } from '#/data/models/user-setting/banner-dismiss-request';
import { ACCOUNT_RULES } from './account-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * Has to equal the prefix used in the rule table, since the entries below are matched to rules by
 * their whole key, method and path together.
 */
const AUTH = '/v1/auth';
/**
 * Latitude, longitude, unit and description are not given. The address rule wants every key
 * written, so the models have to write the missing ones as null instead of dropping them; this
 * shared address exercises that in both the Singpass and the profile bodies.
 */
const home = new Address({ postal: '238801', street: 'Orchard Road', block: '1', country: 'SG' });
/**
 * One body serves the sign-up, verify and sync routes, which share one rule. The null passport is
 * deliberate input: that rule lets its main keys be null but not absent. Gender and id type come
 * from the app's enums, so their written values must be among the texts the rule lists, in the
 * same case: "NRIC" is listed, while "nric" is used below as a refused value.
 */
const singpass = new SingpassAccountRequest({
  name: 'Alex Tan',
  email: 'alex@example.com',
  singpassID: 'sp-1',
  idNum: 'S8812345Z',
  gender: Gender.male,
  dob: '1988-05-01',
  contact: '+6591234567',
  countryCode: 'SG',
  address: home,
  passport: null,
  idType: IDType.nric,
}).toJson();
/**
 * Written by hand rather than by a model, and shared by the three biometrics routes. The rule asks
 * for a filled device id and for `option` to be a record, without naming the record's keys, so
 * "cred-1" as a bare text is refused there.
 */
const passkey = { deviceId: 'device-1', option: { id: 'cred-1', rawId: 'cred-1', type: 'public-key' } };
// The credential is the browser's own record: its keys are WebAuthn's, not the platform's.
const credential = ['option'];
/**
 * The constructor takes its values by position, and the rule expects them under `userUniqueId`,
 * `ssToken` and `password`. All three must be texts, which is why a null `ssToken` serves as the
 * wrong value below.
 */
const reset = new ResetPasswordWitOTPRequest('alex@example.com', 'ss-1', 'Pw#12345').toJson();

// Each entry gives a body that fits its rule, mostly written by the app's own request models so
// that app and rules cannot drift apart unnoticed, and under `mistyped` one field with a value the
// rule refuses. A dotted name reaches into a nested record, as `address.lat` does. A key with a
// parameter also gives a concrete `path`. Wrong values stay close to right ones: `isPR` is given
// to the model as true, yet the boolean itself is refused, because the rule takes only the texts
// "1" and "0". A rule added to the table needs its entry here.
checkRuleGroup('account', ACCOUNT_RULES, {
  [`POST ${AUTH}/user/signin/email`]: {
    body: new LoginWithPasswordRequest('alex@example.com', 'Pw#12345').toJson(),
    mistyped: ['password', 12345],
  },
  [`POST ${AUTH}/user/signin/google`]: {
    body: new GoogleLoginRequest('google-token', 'alex@example.com').toJson(),
    mistyped: ['email', null],
  },
  [`POST ${AUTH}/user/signin/facebook`]: {
    body: new FacebookLoginRequest('fb-token').toJson(),
    mistyped: ['ssoAccessToken', 1],
  },
  [`POST ${AUTH}/user/signup/:method`]: {
    path: `${AUTH}/user/signup/email`,
    body: new SignUpWithSocialAccountRequest({
      password: 'Pw#12345',
      email: 'new@example.com',
      name: 'New Member',
      ssToken: 'ss-1',
    }).toJson(),
    mistyped: ['ssToken', null],
  },
  [`POST ${AUTH}/user/otp/signup`]: {
    body: new OTPRequest('new@example.com').toJson(),
    mistyped: ['email', 1],
  },
  [`POST ${AUTH}/user/otp/forgot-password`]: {
    body: new ForgotPasswordRequest('alex@example.com').toJson(),
    mistyped: ['userUniqueId', ['alex@example.com']],
  },
  [`POST ${AUTH}/user/otp/update-login-details`]: {
    body: new ForgotPasswordRequest('alex.new@example.com').toJson(),
    mistyped: ['userUniqueId', null],
  },
  [`POST ${AUTH}/user/verify-otp`]: {
    body: new VerifyOTPRequest('alex@example.com', '654321', VerifyOTPType.forgotPassword).toJson(),
    mistyped: ['otpType', 'RESET'],
  },
  [`PUT ${AUTH}/user/reset-password`]: { body: reset, mistyped: ['ssToken', null] },
  [`PUT ${AUTH}/user/update-login-details`]: {
    body: new ChangePhoneOrEmailRequest('alex.new@example.com', 'ss-1').toJson(),
    mistyped: ['ssToken', 5],
  },
  [`PUT ${AUTH}/user/change-password`]: {
    body: new ChangePasswordRequest('Pw#12345', 'Pw#54321').toJson(),
    mistyped: ['newPassword', null],
  },
  [`POST ${AUTH}/captcha/verify`]: {
    key: true,
    body: { token: 'captcha-1', platform: 'android' },
    mistyped: ['platform', 'ios'],
  },
  [`POST ${AUTH}/biometrics/register/verify-options`]: {
    body: passkey,
    openRecords: credential,
    mistyped: ['option', 'cred-1'],
  },
  [`POST ${AUTH}/biometrics/authenticate/verify-options`]: {
    key: true,
    body: passkey,
    openRecords: credential,
    mistyped: ['deviceId', 1],
  },
  [`POST ${AUTH}/biometrics/disable`]: {
    key: true,
    body: passkey,
    openRecords: credential,
    mistyped: ['deviceId', null],
  },
  'POST /v1/api/auth/user/signup/singpass': { body: singpass, mistyped: ['gender', 'M'] },
  'POST /v1/api/auth/user/verify/singpass': { body: singpass, mistyped: ['address.lat', '1.3'] },
  'PUT /v1/api/auth/user/sync/singpass': { body: singpass, mistyped: ['idType', 'nric'] },
  'PUT /v1/user/profile': {
    body: new UserUpdateRequest({ name: 'Alex Tan', isPR: true, address: home }).toJson(),
    mistyped: ['isPR', true],
  },
  'POST /v1/config/device/push-settings-log': {
    body: new LogNotificationChangeRequest('push-token', true).toJson(),
    mistyped: ['isEnabled', 'true'],
  },
  'POST /v1/config/device/ping': {
    body: new UploadDeviceInfoRequest({
      firebaseId: 'push-token',
      regId: 'device-1',
      name: 'Pixel',
      model: 'Pixel 8',
      version: '14',
      loggedIn: true,
      loc: new DeviceLocationInfo('Point', [103.8, 1.3], 'SG'),
      bearerToken: null,
    }).toJson(),
    mistyped: ['loc.coordinates', '103.8,1.3'],
  },
  'POST /v1/consumer-settings/reminders': {
    body: new HealthReminder({
      type: ReminderHealthType.sleep,
      isEnabled: true,
      dateTimeReminder: '2025-03-10T13:00:00.000Z',
      frequencyValue: 1,
    }).toJson(),
    mistyped: ['frequencyValue', 'daily'],
  },
  'POST /v1/consumer-settings/consumer-trackings': { body: { screen: 'home' }, mistyped: ['screen', 1] },
  'POST /v1/partner/media/generate-upload-url': {
    body: new UploadFileRequest({
      contentType: 'application/pdf',
      contentLength: 3,
      fileName: 'memo.pdf',
      subFolder: 'claims',
    }).toJson(),
    mistyped: ['contentLength', '3'],
  },
  'POST /v1/consumer-settings/consumer-dismissing': {
    body: new BannerDismissRequest('membership-invitation').toJson(),
    mistyped: ['refId', 12],
  },
});
