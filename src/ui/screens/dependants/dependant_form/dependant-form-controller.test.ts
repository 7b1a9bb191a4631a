/*
 * Follows the dependant form from a filled model through confirm to the review page. Each test
 * gets a fresh entry kit, shared membership and stub repository; it then fills the form, reports
 * contact edits and calls confirm. The outcome is read from the recorded contact checks, the
 * current route and the model. The ID pair rule is tested here directly as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import {
  type ExistingFamilyMemberRequest,
  ExistingFamilyMemberResponse,
} from '#/data/models/membership/dependant-requests';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { identityPairValid } from './dependant-field-rules';
import { DependantFormController, newFormModel } from './dependant-form-controller';

let kit: EntryKit;
let checks: ExistingFamilyMemberRequest[];
/**
 * The stub reads this variable when it is called, so a test can replace it at any point before
 * confirm.
 */
let answer: Record<string, boolean>;

const SG = new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean');

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  checks = [];
  answer = { isEmailExisted: false, isPhoneNumberExisted: false };
  MembershipHelper.reset();
  // The id mm-1 given here is the memberId expected in the contact check below.
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-1', {
    member: null,
    dependants: [],
  });
  // Only the contact check is provided, hence the cast through unknown; a call to another
  // repository method would fail. Each request is recorded before the answer is given, so checks
  // also counts requests whose answer is later ignored.
  locator.put(MembershipRepository, {
    checkExistEmailOrPhone: async (request: ExistingFamilyMemberRequest) => {
      checks.push(request);
      return ExistingFamilyMemberResponse.fromJson(answer);
    },
  } as unknown as MembershipRepository);
});

/** A form with every required selection made. */
function complete(controller: DependantFormController): void {
  // Fills the model the controller holds at this moment, so it is called after fetchData. Months
  // count from zero: the dates are 5 January 2019 and 1 April 2025. E-mail and phone are left
  // alone, for each test to set what it needs.
  const model = controller.dependantModel;
  model.relationship = Relationship.child;
  model.fullName.text = 'Ethan Tan';
  model.dateOfBirth = new Date(2019, 0, 5);
  model.idType = new ProfileIDType('NRIC', []);
  model.idNumber.text = 'T1912345B';
  model.nationality = SG;
  model.countryOfResidence = SG;
  model.coverageEffectiveDate = new Date(2025, 3, 1);
}

async function creating(): Promise<DependantFormController> {
  const controller = new DependantFormController();
  await controller.fetchData();
  complete(controller);
  return controller;
}

describe('the ID of a new dependant', () => {
  // Number and type must come together or not at all. Blanks are trimmed first, so " S1234567D "
  // is valid, "  " with a type is a missing number, and "   " without a type is an empty pair.
  it.each([
    ['a valid NRIC', 'NRIC', 'S1234567D', true],
    ['a NRIC with a wrong check letter', 'NRIC', 'S1234567A', false],
    ['a valid FIN', 'FIN', 'G1234567X', true],
    ['any number of the type "Other"', 'Other', 'X-1', true],
    ['a type without a number', 'NRIC', '  ', false],
    ['a number without a type', null, 'S8812345Z', false],
    ['neither', null, '', true],
    ['a valid NRIC with blanks around it', 'NRIC', ' S1234567D ', true],
    ['blanks and no type, as neither', undefined, '   ', true],
  ] as const)('%s', (_name, type, number, valid) => {
    expect(identityPairValid(type, number)).toBe(valid);
  });
});

describe('confirming the dependant form', () => {
  it('gives a mobile number without code "65" and opens the review with the model', async () => {
    const controller = await creating();
    controller.dependantModel.phoneNumber.text = '81234567';
    // Reports the change made directly on the model, as the controller is not told of it otherwise
    // in this test.
    controller.onContactEdited();
    await controller.confirm(undefined, ScreenMode.create);
    await settle();
    // No country code was chosen, so 65 is filled in without a plus sign, and the untouched e-mail
    // is sent as null.
    expect(checks[0]?.toJson()).toEqual({
      memberId: 'mm-1',
      planType: 'dependant',
      email: null,
      phoneCode: '65',
      phoneNumber: '81234567',
    });
    expect(kit.navigation.currentRoute).toBe('/dependantConfirm');
    const args = kit.navigation.currentArguments as Record<string, unknown>;
    // The review receives the same model object, not a copy, so both pages work on one set of
    // values.
    expect(args.SUBJECT_OBJECT).toBe(controller.dependantModel);
    expect(args.validatedModelView).toBe(true);
  });

  it('skips the check when the contact is back to what it was', async () => {
    const controller = new DependantFormController();
    const model = newFormModel();
    // Set before fetchData, so this address is the starting contact that later edits are compared
    // with.
    model.email.text = 'mia@example.com';
    await controller.fetchData(model);
    complete(controller);
    controller.dependantModel.email.text = 'other@example.com';
    controller.onContactEdited();
    controller.dependantModel.email.text = 'mia@example.com';
    // Two edits were reported, yet the text equals the starting address again. The empty checks
    // list below shows that the comparison is by value, not by whether an edit took place.
    controller.onContactEdited();
    await controller.confirm(DependantActionType.dependantDetail, ScreenMode.edit);
    expect(checks).toEqual([]);
    expect(kit.navigation.currentRoute).toBe('/dependantConfirm');
  });

  it('stays on the form with the linked notice when the check reports the e-mail', async () => {
    answer = { isEmailExisted: true };
    const controller = await creating();
    controller.dependantModel.email.text = 'weiling.tan@example.com';
    controller.onContactEdited();
    await controller.confirm(undefined, ScreenMode.create);
    expect(controller.isExistEmail).toBe(true);
    expect(kit.navigation.currentRoute).not.toBe('/dependantConfirm');
  });

  it('opens no review for a member who left the form while the contact was checked', async () => {
    const controller = await creating();
    controller.dependantModel.email.text = 'new@example.com';
    controller.onContactEdited();
    // Deliberately not awaited, so that onClose runs while the contact check is still pending.
    const confirmed = controller.confirm(undefined, ScreenMode.create);
    controller.onClose();
    await confirmed;
    await settle();
    // The request did go out, so it is the closing of the form that keeps the review from opening,
    // not a skipped check.
    expect(checks).toHaveLength(1);
    expect(kit.navigation.currentRoute).not.toBe('/dependantConfirm');
  });

  it('counts a flag the answer leaves out as not linked', async () => {
    // Neither flag is present in this answer, and the form must still go on to the review.
    answer = {};
    const controller = await creating();
    controller.dependantModel.email.text = 'new@example.com';
    controller.onContactEdited();
    await controller.confirm(undefined, ScreenMode.create);
    expect(kit.navigation.currentRoute).toBe('/dependantConfirm');
  });

  it('needs an effective date outside the enrolment window and drops an unused new ID type', async () => {
    const controller = await creating();
    controller.dependantModel.coverageEffectiveDate = null;
    // A type with no new ID number beside it. It does not block the form; confirm clears it to
    // null on the way to the review.
    controller.dependantModel.newIdType = new ProfileIDType('FIN', []);
    await controller.confirm(undefined, ScreenMode.create);
    expect(kit.navigation.currentRoute).not.toBe('/dependantConfirm');
    // The date is the one thing changed between the two calls, so its absence is what stopped the
    // first.
    controller.dependantModel.coverageEffectiveDate = new Date(2025, 3, 1);
    await controller.confirm(undefined, ScreenMode.create);
    expect(controller.dependantModel.newIdType).toBeNull();
    expect(kit.navigation.currentRoute).toBe('/dependantConfirm');
  });
});
