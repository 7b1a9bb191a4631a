import { format } from 'date-fns/format';
import { toIDType } from '#/data/enums/user/id-type';
import type { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import {
  DeactivateDependantRequest,
  SubmitDependantRequest,
} from '#/data/models/membership/dependant-requests';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import type { Country } from '#/data/models/user/country';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

/** A coverage end date as the deactivation sends it: the chosen day at local midnight, no zone mark. */
export function coverageEndDateText(date: Date): string {
  return `${format(date, 'yyyy-MM-dd')}T00:00:00.000`;
}

/** The country's code, else the first of its codes; none without either. */
function countryCode(country: Country | null): string | null {
  return country?.value || country?.valueList?.[0] || null;
}

const orNull = (text: string) => (text === '' ? null : text);

/** An add (create) or edit request from the reviewed details. */
export function submitDependantRequest(
  model: DependantManagementModel,
  shared: SharedMembership,
): SubmitDependantRequest {
  return new SubmitDependantRequest({
    membershipId: shared.membershipId ?? '',
    mainMemberId: shared.memberId ?? '',
    fullName: model.fullName.text,
    newFullName: model.newFullName?.text ?? '-',
    identityType: toIDType(model.idType?.key),
    identityNumber: model.idNumber.text,
    relationship: model.relationship,
    nationalityCode: countryCode(model.nationality) ?? '',
    gender: model.gender,
    dateOfBirth: formatSendAPI(model.dateOfBirth),
    countryCode: countryCode(model.countryOfResidence) ?? '',
    email: orNull(model.email.text),
    phoneCode: model.phoneCode,
    phoneNumber: orNull(model.phoneNumber.text),
    memberId: model.includeMemberId ? model.memberId : null,
    coverageEffectiveDate: model.coverageEffectiveDate ? formatSendAPI(model.coverageEffectiveDate) : null,
    coverageEndDate: null,
    remarks: null,
    newIdentityType: toIDType(model.newIdType?.key),
    newIdentityNumber: model.newIdNumber.text,
  });
}

/**
 * A pending deactivation request sent again with its new end date and reason. A missing nationality
 * or dialling code is sent as missing, never replaced by another value.
 */
export function changeRequestEdit(
  model: DependantManagementModel,
  shared: SharedMembership,
  coverageEndDate: Date,
  reason: string,
): SubmitDependantRequest {
  return new SubmitDependantRequest({
    membershipId: shared.membershipId ?? '',
    mainMemberId: shared.memberId ?? '',
    fullName: model.fullName.text,
    identityType: toIDType(model.idType?.key),
    identityNumber: model.idNumber.text,
    relationship: model.relationship,
    nationalityCode: countryCode(model.nationality) ?? '',
    gender: model.gender,
    dateOfBirth: formatSendAPI(model.dateOfBirth),
    countryCode: countryCode(model.countryOfResidence) ?? '',
    email: model.email.text,
    phoneCode: model.phoneCode,
    phoneNumber: model.phoneNumber.text,
    memberId: model.includeMemberId ? model.memberId : null,
    coverageEffectiveDate: formatSendAPI(model.coverageEffectiveDate),
    coverageEndDate: formatSendAPI(coverageEndDate),
    remarks: reason,
    newIdentityType: null,
    newIdentityNumber: null,
  });
}

export function deactivateRequest(coverageEndDate: Date, reason: string): DeactivateDependantRequest {
  return new DeactivateDependantRequest(coverageEndDateText(coverageEndDate), reason);
}
