/*
 * Pins the request bodies as exact JSON text for adding, editing, resending a pending deactivation
 * and asking for a new one. A shared model fixture is adjusted per case, passed to a builder and
 * serialised. Comparing text rather than objects also fixes the key order and the difference
 * between null, an empty string and an absent key.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { changeRequestEdit, deactivateRequest, submitDependantRequest } from './dependant-request-builder';

/**
 * The builders read just the first two values: 'ms-1' becomes membershipId and 'mm-1' becomes
 * mainMemberId.
 */
const shared = new SharedMembership('ms-1', 'mm-1', null, null, false, false, null, null, null, null);
const SG = new Country('Singapore', '+65', 'SG', ['SG', 'SGP'], 'Singaporean');
const nric = new ProfileIDType('NRIC', []);

/**
 * Returns a new model per call, so a test can change its text fields without affecting the others.
 * The new name, new ID, contacts and coverage date keep the model's initial values.
 */
function filled(): DependantManagementModel {
  const model = new DependantManagementModel();
  model.memberId = 'mm-mia';
  model.relationship = Relationship.child;
  model.fullName.text = 'Mia Tan';
  // Months count from zero in a Date, so 8 is September and the body reads "2016-09-02".
  model.dateOfBirth = new Date(2016, 8, 2);
  model.gender = Gender.female;
  model.nationality = SG;
  // This country has a null value, so its code must come from the first entry of the list, 'MY'.
  // The nationality above uses its own value, 'SG'.
  model.countryOfResidence = new Country('Malaysia', '+60', null, ['MY'], 'Malaysian');
  model.idType = nric;
  model.idNumber.text = 'T1612345A';
  return model;
}

/**
 * Takes anything with toJson, so both request classes can be checked by the same helper.
 */
const json = (request: { toJson(): unknown }) => JSON.stringify(request.toJson());

describe('the bodies of the dependant requests, exactly as sent', () => {
  it('adds a new dependant: empty contacts null, no member id, no end date or remarks', () => {
    const model = filled();
    model.memberId = null;
    // Including the member id does not invent one: with memberId null the body still carries null.
    model.includeMemberId = true;
    model.coverageEffectiveDate = new Date(2025, 3, 1);
    expect(json(submitDependantRequest(model, shared))).toBe(
      '{"membershipId":"ms-1","mainMemberId":"mm-1","fullName":"Mia Tan","newFullName":"",' +
        '"identityType":"NRIC","identityNumber":"T1612345A","relationship":"child","nationalityCode":"SG",' +
        '"gender":"female","dateOfBirth":"2016-09-02","countryCode":"MY","email":null,"phoneCode":null,' +
        '"phoneNumber":null,"memberId":null,"coverageEffectiveDate":"2025-04-01","coverageEndDate":null,' +
        '"remarks":null,"newIdentityType":null,"newIdentityNumber":""}',
    );
  });

  it('edits a current dependant with a new name and ID', () => {
    const model = filled();
    // The assertion relies on a new model starting with a newFullName field; the model's type also
    // allows null.
    model.newFullName!.text = 'Mia Tan Li';
    model.newIdType = new ProfileIDType('FIN', []);
    model.newIdNumber.text = 'G1234567X';
    model.email.text = 'mia@example.com';
    model.phoneCode = '65';
    model.phoneNumber.text = '81234567';
    expect(json(submitDependantRequest(model, shared))).toBe(
      '{"membershipId":"ms-1","mainMemberId":"mm-1","fullName":"Mia Tan","newFullName":"Mia Tan Li",' +
        '"identityType":"NRIC","identityNumber":"T1612345A","relationship":"child","nationalityCode":"SG",' +
        '"gender":"female","dateOfBirth":"2016-09-02","countryCode":"MY","email":"mia@example.com",' +
        '"phoneCode":"65","phoneNumber":"81234567","memberId":"mm-mia","coverageEffectiveDate":null,' +
        '"coverageEndDate":null,"remarks":null,"newIdentityType":"FIN","newIdentityNumber":"G1234567X"}',
    );
  });

  it('sends a pending deactivation again: no new name, the end date as a day, missing codes as missing', () => {
    const model = filled();
    // The model still holds 'mm-mia', so the null memberId in the expected body comes from this
    // flag.
    model.includeMemberId = false;
    model.nationality = null;
    model.phoneCode = null;
    // The time 15:30 is dropped and the day is kept. Unlike the add request, empty contacts stay
    // empty strings, the unset effective date becomes "", and newFullName is absent from the body.
    expect(json(changeRequestEdit(model, shared, new Date(2025, 11, 31, 15, 30), 'Moved overseas'))).toBe(
      '{"membershipId":"ms-1","mainMemberId":"mm-1","fullName":"Mia Tan","identityType":"NRIC",' +
        '"identityNumber":"T1612345A","relationship":"child","nationalityCode":"","gender":"female",' +
        '"dateOfBirth":"2016-09-02","countryCode":"MY","email":"","phoneCode":null,"phoneNumber":"",' +
        '"memberId":null,"coverageEffectiveDate":"","coverageEndDate":"2025-12-31","remarks":"Moved overseas",' +
        '"newIdentityType":null,"newIdentityNumber":null}',
    );
  });

  it('asks for a deactivation with the chosen day at local midnight', () => {
    // The 17:45 must not leak into the text: the chosen day is written with a fixed midnight and
    // no zone mark, so it is not shifted to another day by a UTC conversion.
    expect(json(deactivateRequest(new Date(2025, 5, 30, 17, 45), 'Left the company'))).toBe(
      '{"coverageEndDate":"2025-06-30T00:00:00.000","remarks":"Left the company"}',
    );
  });
});
