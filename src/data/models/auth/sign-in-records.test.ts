/*
 * Pins down how the sign-in records are read from JSON and how the request records are written to
 * it. The first group feeds answers to `fromJson` and checks the parsed fields, the keys written
 * back and the inputs that must fail with `JsonReadError`. The second group builds requests in
 * code and compares `toJson` with the expected body, above all which keys are left out and which
 * are sent as null. The tests share one locator entry, the configured countries, which is set up
 * again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SocialType } from '#/data/enums/auth/social-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { JsonReadError } from '#/data/json/json-reader';
import { DeviceLocation } from '#/data/models/device/device-location';
import { DeviceLocationInfo, UploadDeviceInfoRequest } from '#/data/models/device/upload-device-info-request';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { Address } from '#/data/models/user/address';
import { CONFIGURED_COUNTRIES } from '#/data/models/user/country-util';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { AuthResponse } from './auth-response';
import { EmailExistsResponse, EncryptionKeyResponse } from './email-exists-response';

beforeEach(() => {
  // The locator is shared module state, so it is reset before the test's own entry is put in. With
  // SG as the one configured country, the code "SG" in the first test can become "Singaporean".
  locator.reset();
  locator.put(CONFIGURED_COUNTRIES, () => [{ value: 'SG', nationality: 'Singaporean' }]);
});

/**
 * The given fields are spread last and so replace the defaults; an optional key that a test
 * doesn't name stays missing rather than null.
 */
const patient = (fields: Partial<SavePatientRequest['fields']> = {}) =>
  new SavePatientRequest({
    fullName: 'Mia Tan',
    passport: null,
    countryCode: null,
    gender: Gender.female,
    dateOfBirth: null,
    relationship: Relationship.child,
    isMyself: false,
    ...fields,
  });

describe('sign-in answers', () => {
  it('reads the member with the nationality rule, or none', () => {
    expect(AuthResponse.fromJson({}).data).toBeNull();
    // The lifetime is cut, not rounded: 899.6 gives 899, where rounding would give 900.
    const answer = AuthResponse.fromJson({
      data: { _id: 'm1', countryCode: 'SG' },
      kcToken: { expires_in: 899.6 },
    });
    expect(answer.data?.nationality).toBe('Singaporean');
    expect(answer.kcToken?.expiresIn).toBe(899);
    // The list is compared in order, and token, action and zuvoToken were missing from the input,
    // so a missing value still gets its key.
    expect(Object.keys(answer.toJson())).toEqual(['token', 'kcToken', 'action', 'data', 'zuvoToken']);
    expect(() => AuthResponse.fromJson({ data: { socialTypes: ['fax'] } })).toThrow(JsonReadError);
  });

  it('reads back every key of a sign-in answer it wrote', () => {
    const json = {
      token: 'legacy-token',
      kcToken: { access_token: 'kc-access', refresh_token: 'kc-refresh', expires_in: 900 },
      action: 'login',
      data: null,
      zuvoToken: { accessToken: 'zuvo-access', refreshToken: 'zuvo-refresh' },
    };
    // The reader gets a clone, so nothing it does to its input could change the object the result
    // is compared with.
    expect(AuthResponse.fromJson(structuredClone(json)).toJson()).toEqual(json);
    expect(EncryptionKeyResponse.fromJson({ encryptionKey: 'k1' }).toJson()).toEqual({ encryptionKey: 'k1' });
    expect(DeviceLocation.fromJson({ latitude: 1.3, longitude: 103.8 }).toJson()).toEqual({
      latitude: 1.3,
      longitude: 103.8,
    });
  });

  it.each([
    ['no "isExisted"', { method: 'email' }],
    ['an unknown method', { isExisted: true, method: 'fax' }],
  ])('fails an e-mail check with %s', (_name, json) => {
    expect(() => EmailExistsResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads an e-mail check with its method', () => {
    expect(EmailExistsResponse.fromJson({ isExisted: true, method: 'google' })).toEqual(
      new EmailExistsResponse(true, SocialType.google),
    );
    // A missing method is allowed and reads as null, while an unknown one such as "fax" fails the
    // whole read.
    expect(EmailExistsResponse.fromJson({ isExisted: false })).toEqual(new EmailExistsResponse(false, null));
  });
});

describe('request bodies', () => {
  it('writes a patient without the six optional keys, the others even when null', () => {
    // `toEqual` tells null from a missing key, so an optional key written as null would fail here.
    expect(patient().toJson()).toEqual({
      fullName: 'Mia Tan',
      passport: null,
      countryCode: null,
      gender: 'female',
      dateOfBirth: null,
      relationship: 'child',
      isMyself: false,
    });
    expect(patient({ email: 'm@b.sg', isMyself: true }).toJson()).toMatchObject({
      email: 'm@b.sg',
      isMyself: true,
    });
  });

  it('builds the saved member as new and not verified', () => {
    // The id comes from the argument, and the identity type arrives as the text "nric" but is
    // compared as the enum member.
    expect(patient({ identityType: 'nric', identityNumber: 'T1' }).generateResponse('p9')).toMatchObject({
      id: 'p9',
      identityType: IDType.nric,
      identityNumber: 'T1',
      isProfileVerified: false,
      isNewlyAdded: true,
      relationship: Relationship.child,
    });
  });

  it.each([
    ['a contact number', { contact: '+6591234567' }, { contact: '+6591234567' }],
    [
      'an address and a gender',
      { gender: 'male', address: new Address({ postal: '1' }) },
      { gender: 'male', address: new Address({ postal: '1' }).toJson() },
    ],
    ['permanent residence', { isPR: true }, { isPR: '1' }],
    ['no permanent residence', { isPR: false }, { isPR: '0' }],
    ['nothing, residence unknown', { isPR: null }, {}],
  ])('writes a profile update of only %s', (_name, fields, json) => {
    // Residence goes out as the text "1" or "0", and null drops the key, which leaves an empty
    // body when nothing else is set.
    expect(new UserUpdateRequest(fields).toJson()).toEqual(json);
  });

  it('writes the device registration: no "regId" when unknown, longitude first', () => {
    const request = new UploadDeviceInfoRequest({
      firebaseId: null,
      regId: null,
      name: 'Google',
      model: 'Pixel 8',
      version: '34',
      loggedIn: true,
      loc: new DeviceLocationInfo('Point', [103.8, 1.3], 'SG'),
      bearerToken: 't',
    });
    const json = request.toJson();
    // Two nulls are treated differently: `regId` disappears while `firebaseId` stays as null.
    // `userId` and `zuvoId` were never passed and are still written.
    expect(json).not.toHaveProperty('regId');
    expect(json).toMatchObject({ firebaseId: null, type: 'android', userId: null, zuvoId: null });
    expect(json.loc).toEqual({ type: 'Point', coordinates: [103.8, 1.3], countryCode: 'SG', city: null });
  });

  it('fails a device location without a coordinate', () => {
    // Each coordinate is left out in turn, so neither may fall back to a default.
    expect(() => DeviceLocation.fromJson({ latitude: 1.3 })).toThrow(JsonReadError);
    expect(() => DeviceLocation.fromJson({ longitude: 103.8 })).toThrow(JsonReadError);
  });
});
