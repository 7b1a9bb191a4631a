/*
 * Checks the MyInfo step's controller without rendering it: the field messages, the conditions for
 * Confirm and the body of the request. `open` sets up the route and builds the controller from the
 * same arguments, and `openFrom` alone decides the mode. Setting a text controller does not
 * validate it, so tests that need a validity flag call the validate method as well. No request is
 * sent; the body is read from `buildRequest`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { Address } from '#/data/models/user/address';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import { loadPhoneNumberCheck } from '#/utils/phone-number-check';
import { SAMPLE_EMAIL } from '#/utils/validation-util';
import {
  contactOf,
  emailMessage,
  passportMessage,
  phoneMessage,
  SignUpEmailSingpassInfoController,
} from './sign-up-email-singpass-info-controller';

let navigation: NavigationService;
// The phone rule uses the number check synchronously, so the check has to be loaded before the
// first case runs.
beforeAll(async () => {
  await loadPhoneNumberCheck();
});
// Each test gets its own navigation, and the reset afterwards drops what was registered so that
// nothing carries over to the next test.
beforeEach(() => {
  navigation = installRouteKit().navigation;
});
afterEach(() => locator.reset());

/**
 * A complete record by default. The overrides are spread last, so an explicit null wins: `myInfo({
 * email: null })` lacks only the e-mail.
 */
const myInfo = (fields: ConstructorParameters<typeof SingpassMyInfo>[0] = {}) =>
  new SingpassMyInfo({
    name: 'Tan Ah Kow',
    idNum: 'S7654321F',
    singpassID: 'sp-1',
    contact: '91234567',
    phoneCountryCode: '852',
    email: 'tan@example.com',
    countryCode: 'SG',
    idType: IDType.nric,
    dob: '1976-03-09',
    ...fields,
  });

/** The step opened in a mode with a record, as the coordinator opens it. */
function open(info: SingpassMyInfo, mode: 'sign-up' | 'verify'): SignUpEmailSingpassInfoController {
  const args: Record<string, unknown> = { SUBJECT_OBJECT: info };
  // Verification mode leaves the key out altogether; there is no second value that stands for it.
  if (mode === 'sign-up') args.openFrom = RouteNames.welcome;
  void navigation.offAllNamed(RouteNames.signupEmailSingpassInfoScreen, { arguments: args });
  return new SignUpEmailSingpassInfoController(args);
}

describe('the field rules', () => {
  // Only truly empty text is free of a message. Three spaces are not trimmed away first, so they
  // reach the rule and ask for an address.
  it.each([
    ['', null],
    ['   ', 'Please enter an email address.'],
    ['abc', `Enter your email address in format ${SAMPLE_EMAIL}`],
    ['tan@example.com', null],
  ])('e-mail %j: %j', (text, message) => expect(emailMessage(text)).toBe(message));

  it.each([
    ['', null],
    ['E1234567', null],
    ['E12-4567', 'Enter passport number in the correct format'],
    ['A'.repeat(17), 'Cannot have more than 16 characters'],
    ['   ', '*Required'],
  ])('passport %j: %j', (text, message) => expect(passportMessage(text)).toBe(message));

  // Without a dialling code nothing is checked. With 65, four digits are too few and 33 too many,
  // while 12345678 passes the length limits and fails only the number check.
  it.each([
    ['', '', null],
    ['', '65', 'Enter mobile number'],
    ['9123', '65', 'Enter at least 6 digits'],
    ['1'.repeat(33), '65', 'Cannot have more than 32 digits'],
    ['12345678', '65', 'Enter a valid mobile number'],
    ['91234567', '65', null],
    ['91234567', '852', null],
  ])('mobile %j with code %j: %j', (number, code, message) =>
    expect(phoneMessage(number, code)).toBe(message),
  );

  // The code may come with or without its "+", and the result carries exactly one; spaces around
  // the number are dropped.
  it.each([
    ['', '', null],
    ['65', ' 91234567 ', '+6591234567'],
    ['852', '91234567', '+85291234567'],
    ['+60', '123456789', '+60123456789'],
  ])('contact of %j and %j is %j', (code, number, contact) => expect(contactOf(code, number)).toBe(contact));
});

describe('the Confirm button', () => {
  // `as const` keeps the modes as literal types, which `open` requires; as plain strings the rows
  // would not type-check.
  it.each([
    ['complete MyInfo in sign-up mode', myInfo(), 'sign-up', true],
    ['complete MyInfo in verification mode', myInfo(), 'verify', true],
    ['no e-mail in MyInfo', myInfo({ email: null }), 'sign-up', false],
    ['no dialling code', myInfo({ phoneCountryCode: null }), 'verify', false],
  ] as const)('with %s is enabled: %s', (_, info, mode, enabled) => {
    expect(open(info, mode).isFormValid).toBe(enabled);
  });

  it('follows the terms box only in sign-up mode', () => {
    const signUp = open(myInfo(), 'sign-up');
    signUp.isTermsAccepted.set(false);
    expect(signUp.isFormValid).toBe(false);
    const verify = open(myInfo(), 'verify');
    verify.isTermsAccepted.set(false);
    expect(verify.isFormValid).toBe(true);
  });

  it('is held back by a passport that breaks its rule, never by an empty one', () => {
    const controller = open(myInfo(), 'verify');
    controller.passportController.text = 'E#1';
    controller.validatePassport('E#1');
    expect(controller.isFormValid).toBe(false);
    // Only the text is cleared and the passport is not validated again, so its flag is still
    // false. The form becomes valid because an empty field bypasses that flag.
    controller.passportController.text = '';
    expect(controller.isFormValid).toBe(true);
  });

  it('takes a dialling code picked from the country list without its "+"', () => {
    // With no contact in the record nothing is prefilled, so the code and the validity below come
    // from `validatePhoneNumber` alone.
    const controller = open(myInfo({ contact: null, phoneCountryCode: null }), 'verify');
    controller.phoneController.text = '123456789';
    controller.validatePhoneNumber('+60', '123456789');
    expect([controller.phoneCode, controller.isPhoneValid, controller.contact]).toEqual([
      '60',
      true,
      '+60123456789',
    ]);
  });

  it('counts a passport holder’s ID number as the prefilled, valid passport', () => {
    const controller = open(myInfo({ idType: IDType.passport, idNum: 'K1234567' }), 'verify');
    expect([controller.passportController.text, controller.isPassportValid]).toEqual(['K1234567', true]);
  });
});

describe('the request', () => {
  // The description stays empty because sign-up mode does not build it from the address parts; the
  // e-mail is still trimmed.
  it('in sign-up mode sends MyInfo as received, an unknown sex as none and no empty country code', () => {
    const address = new Address({ block: '1', street: 'Main St', unit: '#01-01' });
    const controller = open(myInfo({ sex: null, countryCode: null, address, passport: null }), 'sign-up');
    controller.emailController.text = ' tan@example.com ';
    const body = controller.buildRequest().toJson();
    expect(body).toMatchObject({
      gender: null,
      email: 'tan@example.com',
      contact: '+85291234567',
      passport: '',
    });
    // The key itself must be absent from the body, not present with null.
    expect(body).not.toHaveProperty('countryCode');
    expect((body.address as { description: string }).description).toBe('');
  });

  it('in verification mode sends the passport field and the address with its description', () => {
    const address = new Address({ block: '1', street: 'Main St', unit: '#01-01' });
    // "OLD1" must not reach the request: verification mode sends the text of the field, not the
    // passport in the record.
    const controller = open(myInfo({ sex: Gender.male, address, passport: 'OLD1' }), 'verify');
    controller.passportController.text = 'E1234567';
    const body = controller.buildRequest().toJson();
    expect(body).toMatchObject({ gender: 'male', passport: 'E1234567', countryCode: 'SG' });
    expect((body.address as { description: string }).description).toBe('1 Main St #01-01');
  });
});
