import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';

/**
 * A working copy of a member's details: the form and the request editor change the copy, so the
 * screen below never shows values that were not submitted.
 */
export function copyDependantModel(source: DependantManagementModel): DependantManagementModel {
  const copy = new DependantManagementModel();
  copy.memberId = source.memberId;
  copy.relationship = source.relationship;
  copy.fullName.text = source.fullName.text;
  if (source.newFullName === null) {
    copy.newFullName?.dispose();
    copy.newFullName = null;
  } else if (copy.newFullName) {
    copy.newFullName.text = source.newFullName.text;
  }
  copy.dateOfBirth = source.dateOfBirth;
  copy.gender = source.gender;
  copy.nationality = source.nationality;
  copy.countryOfResidence = source.countryOfResidence;
  copy.idType = source.idType;
  copy.idNumber.text = source.idNumber.text;
  copy.email.text = source.email.text;
  copy.phoneCode = source.phoneCode;
  copy.phoneNumber.text = source.phoneNumber.text;
  copy.coverageEffectiveDate = source.coverageEffectiveDate;
  copy.includeMemberId = source.includeMemberId;
  copy.newIdType = source.newIdType;
  copy.newIdNumber.text = source.newIdNumber.text;
  return copy;
}
