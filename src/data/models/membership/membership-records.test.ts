/*
 * Checks the membership records by reading JSON through their `fromJson`, then looking at the
 * fields, the derived getters and what `toJson` writes back. Most inputs come from fixture
 * builders that take overrides, so a test states just the keys it cares about. Two kinds of
 * outcome are kept apart throughout: values that fall back to a default or null, and values that
 * fail the read with a `JsonReadError` naming the offending key or kind. The service locator is
 * the state shared between tests, so it is reset after each one.
 */
import { Product } from '#/data/models/commerce/product';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { BenefitSelectionStatus } from '#/data/enums/membership/benefit-selection-status';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { membershipEnrolmentTag } from '#/data/enums/membership/membership-enrolment-method';
import {
  MembershipMemberStatus,
  membershipMemberStatusLook,
} from '#/data/enums/membership/membership-member-status';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { CONFIGURED_COUNTRIES } from '#/data/models/user/country-util';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { Membership } from './membership';
import { MembershipCovered } from './membership-covered';
import { MembershipData } from './membership-data';
import { MembershipMember } from './membership-member';
import { MembershipPatientRequest } from './membership-patient-request';
import {
  AnnualEnrolmentSettings,
  ElogContractCode,
  MembershipContractCode,
  MembershipGeneralSetting,
  MembershipPlanSetting,
} from './membership-plan-setting';
import { MembershipValidity } from './membership-validity';
import { OrganizationsSettingsResponse } from './organizations-settings-response';
import {
  memberJson,
  membershipJson,
  organizationJson,
  planSettingJson,
  validityJson,
} from './testing/membership-fixtures';
import { ZuvoOrganization } from './zuvo-organization';

/**
 * The shape shared by the static `fromJson` functions in the table below. They are passed as bare
 * functions without their class, so a `fromJson` that built its result through `this` would break
 * here; naming the class, as `new MembershipValidity(...)` does, works.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * Runs a read that is expected to fail and hands back its error, so that a test can assert on
 * `key` or `kind`. An error of another class is rethrown unchanged, and a read that succeeds
 * reaches the last throw, so a missing failure cannot pass unnoticed.
 */
const failure = (read: () => unknown): JsonReadError => {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('The read did not fail');
};

/**
 * The order of these keys matters: the round-trip test compares it with the order `toJson` writes.
 * The builder returns a new object on each call, so tests cannot affect each other through it.
 */
const coveredJson = (): JsonObject => ({
  isCovered: true,
  categoryId: 'cat-outpatient',
  tierBenefitId: 'tb-gp',
  productIds: ['prod-gp'],
  memberId: 'mm-main',
  benefitName: 'GP consultation',
  benefitType: 'flexi',
  planName: 'Telmora Corporate Care',
  planNumber: 'TMG-CORP-001',
  membershipEndDate: '2025-12-31',
  corporateClient: 'Acme Logistics',
  memberName: 'Alex Tan',
  employeeID: 'E-1024',
  benefitId: 'ben-gp',
  membershipId: 'ms-corp',
});

// The country test registers its own country list in the locator. Without this reset that list
// would stay registered for the tests that run after it.
afterEach(() => locator.reset());

// Each row gives a reader and a JSON object that already holds the record's full set of keys. A
// key left out of the row but written by the record would make the key lists differ.
describe('the membership records read back what they write, keys in order', () => {
  const general = planSettingJson().generalSetting as JsonObject;
  it.each<[string, Reader, JsonObject]>([
    ['Membership', Membership.fromJson, membershipJson()],
    ['MembershipMember', MembershipMember.fromJson, memberJson()],
    ['MembershipValidity', MembershipValidity.fromJson, validityJson()],
    ['MembershipPlanSetting', MembershipPlanSetting.fromJson, planSettingJson()],
    ['MembershipGeneralSetting', MembershipGeneralSetting.fromJson, general],
    [
      'AnnualEnrolmentSettings',
      AnnualEnrolmentSettings.fromJson,
      general.annualEnrolmentSettings as JsonObject,
    ],
    ['ElogContractCode', ElogContractCode.fromJson, { eLogContractCode: 'C', eLogContractName: null }],
    [
      'MembershipContractCode',
      MembershipContractCode.fromJson,
      { benefitCategoryId: 'b', contractCode: null, contractName: 'GP' },
    ],
    [
      'MembershipData',
      MembershipData.fromJson,
      {
        membership_code: 'TMG-7Q2K',
        membership_name: 'Telmora Corporate Care',
        membership_id: 'ms-corp',
        has_membership: false,
        membership_member_email: 'alex.tan@example.com',
        main_account_email: null,
        membership_member_id: 'mm-main',
        showWellness: true,
      },
    ],
    ['MembershipCovered', MembershipCovered.fromJson, coveredJson()],
    [
      'ZuvoOrganization',
      ZuvoOrganization.fromJson,
      organizationJson({ products: [Product.fromJson({ id: 'prod-gp' }).toJson()] }),
    ],
    [
      'OrganizationsSettingsResponse',
      OrganizationsSettingsResponse.fromJson,
      { data: [{ id: 's1', organizationId: 'org-1', name: 'standardDeliveryFee', value: { value: 4.9 } }] },
    ],
  ])('%s', (_name, read, json) => {
    // The read gets a clone because a reader may write to its input: the member's `fromJson`
    // stores the resolved name back into the JSON. Without the clone such a change would also
    // alter the expected value, and `general` is shared by two rows.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // as arrays to pin both.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Reading the written form once more shows that the output is valid input with the same
    // meaning, which a single pass would not prove.
    expect(read(written).toJson()).toEqual(json);
  });

  // The counts pin the size of the written records. Adding a field to the `MEMBERSHIP` table, for
  // example, raises 25 to 26 and must be matched in the fixture too, since the round trip compares
  // key lists.
  it('writes all 25 keys of a membership, and 37 of a member', () => {
    expect(Object.keys(Membership.fromJson(membershipJson()).toJson())).toHaveLength(25);
    expect(Object.keys(MembershipMember.fromJson(memberJson()).toJson())).toHaveLength(37);
  });
});

describe('a membership', () => {
  // Only `id` is required. Lists declared with a default of [] come out empty, while `dependants`
  // has no default and stays null, so code that walks the dependants has to allow for null.
  it('of only an id has a main plan, empty lists, no members and no organisation', () => {
    const membership = Membership.fromJson({ id: 'ms-1' });
    expect(membership).toMatchObject({
      planType: MembershipPlanType.main,
      benefitSettings: [],
      membershipOrganizations: [],
      benefitCategories: [],
      member: null,
      dependants: null,
    });
    // The member list is [null] and not [], because its first slot is reserved for the main member
    // even when there is none. The organisation id falls back to "" while the provider name and
    // logo fall back to null, so callers must test them differently.
    expect([
      membership.membershipMembers,
      membership.isMismatchedDependentID,
      membership.organizationId,
      membership.mainProviderName,
      membership.logoUrl,
      membership.hasValidBenefit,
    ]).toEqual([[null], false, '', null, null, false]);
    // Writing does not drop absent fields: defaults are written as values and the rest as null, so
    // an id alone still yields the full key set.
    const written = membership.toJson();
    expect(Object.keys(written)).toHaveLength(25);
    expect(written).toMatchObject({ planType: 'main', dependants: null, benefitSettings: [] });
  });

  // These are the lenient cases. Note the difference for the selection status: an unlisted text
  // such as "archived" becomes a draft, but an absent one stays null and is not taken for a draft.
  it.each<[string, JsonObject, Partial<Record<keyof Membership, unknown>>]>([
    [
      'an unlisted plan type is a main plan',
      { planType: 'corporate' },
      { planType: MembershipPlanType.main },
    ],
    [
      'an unlisted selection status is a draft',
      { benefitSelectionStatus: 'archived' },
      { benefitSelectionStatus: BenefitSelectionStatus.draft },
    ],
    ['an absent selection status stays absent', {}, { benefitSelectionStatus: null }],
    ['null benefit settings are an empty list', { benefitSettings: null }, { benefitSettings: [] }],
    ['null dependants are no list', { dependants: null }, { dependants: null }],
    ['a known status', { status: 'expired' }, { status: MembershipMemberStatus.expired }],
  ])('%s', (_name, json, expected) => {
    expect(Membership.fromJson({ id: 'ms-1', ...json })).toMatchObject(expected);
  });

  // These are the strict cases. A text outside the list is forgiven for `planType`, but a value of
  // the wrong JSON type is not: "corporate" reads as main, while 1 fails. `status` fails on an
  // unlisted text as well.
  it.each<[string, JsonObject, string]>([
    ['an unlisted status', { status: 'archived' }, 'status'],
    ['no id', { id: null }, 'id'],
    ['an id that is no text', { id: 7 }, 'id'],
    ['a dependant without an id', { dependants: [{ name: 'Mia' }] }, 'id'],
    [
      'a back date that is no date',
      { planSetting: { generalSetting: { maxClaimBackdate: 'soon' } } },
      'maxClaimBackdate',
    ],
    ['a benefit without a name', { benefitSettings: [{ id: 'b' }] }, 'name'],
    ['an unlisted limit period', { benefitLimit: { limitDuration: { duration: 'week' } } }, 'duration'],
    ['a plan type that is no text', { planType: 1 }, 'planType'],
    ['a selection status that is no text', { benefitSelectionStatus: true }, 'benefitSelectionStatus'],
  ])('fails to read with %s', (_name, json, key) => {
    // The row is spread after the default id, so `{ id: null }` replaces "ms-1" and triggers the
    // failure. The reported key is the innermost one: a dependant without an id gives "id", not
    // "dependants", and the back date gives its own name although it sits two levels down.
    expect(failure(() => Membership.fromJson({ id: 'ms-1', ...json })).key).toBe(key);
  });

  // The empty `planLogoUrl` is falsy, so `logoUrl` moves on to the first organisation. The second
  // organisation has a different logo to show that its position, and not merely having a logo,
  // decides.
  it('takes the first organisation for the provider, logo and organisation id', () => {
    const membership = Membership.fromJson(
      membershipJson({
        planLogoUrl: '',
        membershipOrganizations: [organizationJson(), organizationJson({ logoUrl: 'https://x/2.png' })],
      }),
    );
    // The resized address is derived from whichever logo was chosen, here by putting "_w200"
    // before the extension: "corp.png" becomes "corp_w200.png".
    expect([
      membership.logoUrl,
      membership.logoUrlResized,
      membership.mainProviderName,
      membership.organizationId,
    ]).toEqual([
      'https://cdn.telmora.example/org/corp.png',
      'https://cdn.telmora.example/org/corp_w200.png',
      'Acme Logistics',
      'org-acme',
    ]);
    // A plan logo that is not empty wins over the organisation's.
    expect(Membership.fromJson(membershipJson()).logoUrl).toBe('https://cdn.telmora.example/plans/corp.png');
  });

  // A null plan validity is used to show that it really replaces the member's own: the listed copy
  // gets null, while `membership.member` still holds "val-1". A fallback to the member's validity
  // would fail here.
  it('lists a copy of the main member with the plan validity, and keeps the member as read', () => {
    const membership = Membership.fromJson(membershipJson({ validity: null }));
    const [main, ...dependants] = membership.membershipMembers;
    expect(main?.validity).toBeNull();
    expect(main?.name).toBe('Alex Tan');
    expect(membership.member?.validity?.id).toBe('val-1');
    expect(dependants.map((dependant) => dependant?.id)).toEqual(['mm-mia']);
    // With the fixture's plan validity in place, the listed main member carries "val-plan" instead
    // of its own "val-1".
    const planValidity = Membership.fromJson(membershipJson()).membershipMembers[0]?.validity;
    expect(planValidity?.id).toBe('val-plan');
  });

  it('tells mismatched dependants and valid benefits', () => {
    const json = membershipJson();
    expect(Membership.fromJson(json).isMismatchedDependentID).toBe(false);
    expect(Membership.fromJson(json).hasValidBenefit).toBe(true);
    // One mismatched dependant is enough to set the flag. The cost-sharing type "unknown" does not
    // fail the read but counts as no type, so the only benefit is not valid and the result is
    // false.
    const mismatched = membershipJson({
      dependants: [memberJson({ id: 'd1', isIdentityCardMismatched: true })],
      benefitSettings: [{ id: 'b', name: 'B', costSharing: { type: 'unknown' } }],
    });
    expect(Membership.fromJson(mismatched).isMismatchedDependentID).toBe(true);
    expect(Membership.fromJson(mismatched).hasValidBenefit).toBe(false);
  });

  // A colour is either an `argb` number or the name of a palette colour. Six digits get a full
  // alpha, so "#112233" becomes 0xff112233, and eight digits already carry theirs, so "FF445566"
  // becomes 0xff445566. The leading "#" is optional.
  it.each<[string, JsonObject | null, unknown, unknown]>([
    [
      'the setting colours',
      { textColor: '#112233', backgroundColor: 'FF445566' },
      { argb: 0xff112233 },
      { argb: 0xff445566 },
    ],
    [
      'white text and brand 400 for empty colours',
      { textColor: '', backgroundColor: '' },
      { argb: 0xffffffff },
      'brand400',
    ],
    ['the same without a wallet setting', null, { argb: 0xffffffff }, 'brand400'],
  ])('colours the wallet with %s', (_name, walletSetting, text, background) => {
    // An empty colour and a missing wallet setting end at the same place, because the getters turn
    // a missing text into "" before they test it.
    const membership = Membership.fromJson(
      membershipJson({ planSetting: planSettingJson({ walletSetting }) }),
    );
    expect([membership.getWalletTextColor, membership.getWalletBackgroundColor]).toEqual([text, background]);
  });

  // The offset is resolved on reading: 08:00 at +08:00 is 00:00 UTC. The instant is kept but the
  // original offset is not, so the written text differs from the one read.
  it('writes a UTC claim back date back as the same instant', () => {
    const setting = MembershipGeneralSetting.fromJson({ maxClaimBackdate: '2025-02-01T08:00:00+08:00' });
    expect(setting.toJson().maxClaimBackdate).toBe('2025-02-01T00:00:00.000Z');
    // Absent flags read as false, but an absent list of contract codes stays null.
    expect(setting).toMatchObject({ hasActivateClaim: false, hasOpenFlexiClaim: false, contractCodes: null });
  });
});

describe('a membership member', () => {
  // The fallback applies to both a missing and a null `name`, and a present name wins even when a
  // full name is there.
  it.each<[string, JsonObject, string | null]>([
    ['takes the full name for a missing name', { id: 'm', fullName: 'Mia Tan' }, 'Mia Tan'],
    ['prefers the name', { id: 'm', name: 'Mia', fullName: 'Mia Tan' }, 'Mia'],
    ['has no name without either', { id: 'm' }, null],
    ['takes the full name for a null name', { id: 'm', name: null, fullName: 'Mia Tan' }, 'Mia Tan'],
  ])('%s', (_name, json, name) => {
    expect(MembershipMember.fromJson(json).name).toBe(name);
    // The read changes its argument: the resolved name is stored in the JSON object itself. For `{
    // id: 'm', fullName: 'Mia Tan' }`, `json.name` is "Mia Tan" afterwards, and without either
    // name it becomes null instead of undefined. A caller that needs its JSON untouched must pass
    // a copy.
    expect(json.name).toBe(name);
  });

  // The label is the relationship, a comma and a space, the identity type, a space and the number.
  // Empty parts keep their separators, which is why no identity gives a comma and two spaces.
  // Without an identity number a passport replaces both type and number, so "NRIC" turns into
  // "Passport K123"; an empty passport does not, and the label ends in "HKID" and a space.
  it.each<[string, JsonObject, string]>([
    ['a staff member without identity', { relationship: 'staff' }, ',  '],
    [
      'a spouse with only a passport',
      { relationship: 'spouse', identityType: 'NRIC', passport: 'K123' },
      'Spouse, Passport K123',
    ],
    [
      'a legal partner',
      { relationship: 'legal_partner', identityType: 'FIN', identityNumber: 'G1' },
      'Domestic Partner, FIN G1',
    ],
    [
      'a domestic partner',
      { relationship: 'domestic_partner', identityType: 'FIN', identityNumber: 'G1' },
      ', FIN G1',
    ],
    ['a parent', { relationship: 'parent', identityType: 'NRIC', identityNumber: 'S2' }, 'Parent, NRIC S2'],
    [
      'the main member',
      { relationship: 'main', identityType: 'NRIC', identityNumber: 'S1' },
      'Main, NRIC S1',
    ],
    [
      'an empty number with an empty passport',
      { relationship: 'child', identityType: 'HKID', identityNumber: '', passport: '' },
      'Child, HKID ',
    ],
  ])('labels %s', (_name, json, text) => {
    expect(MembershipMember.fromJson({ id: 'm', ...json }).getRelationshipAndIDNum).toBe(text);
  });

  // A member is more lenient than a membership about `status`: "archived" fails the membership's
  // read but gives null here.
  it('reads an unlisted status, relationship or request as none, but fails on an unlisted identity type', () => {
    const member = MembershipMember.fromJson({
      id: 'm',
      status: 'archived',
      relationship: 'cousin',
      actionType: 'merge',
      enrolmentMethod: 'fax',
      newIdentityType: 'nric',
    });
    expect([
      member.status,
      member.relationship,
      member.actionType,
      member.enrolmentMethod,
      member.newIdentityType,
    ]).toEqual([null, null, null, null, null]);
    // The match is case-sensitive, so "nric" is not "NRIC". The same text is dropped quietly for
    // `newIdentityType` but fails for `identityType`, with the kind "argument" because the text is
    // of the right type but not in the list.
    expect(failure(() => MembershipMember.fromJson({ id: 'm', identityType: 'nric' })).kind).toBe('argument');
  });

  // An absent list and an empty one stay distinct when written. The 37 keys counted for the
  // fixture include this list, so a member without it writes fewer.
  it('writes organisations only when it read a list', () => {
    // `hasOwn` is needed here, since comparing the value with undefined could not tell a missing
    // key from one written as undefined.
    expect(Object.hasOwn(MembershipMember.fromJson({ id: 'm' }).toJson(), 'membershipOrganizations')).toBe(
      false,
    );
    expect(
      MembershipMember.fromJson({ id: 'm', membershipOrganizations: [] }).toJson().membershipOrganizations,
    ).toEqual([]);
  });

  // Either reason is enough: a status such as accepted or pending, or a mismatched identity card
  // whatever the confirmed status says. An active member without a mismatch has nothing left to
  // link.
  it('shows linking for pending, accepted and mismatched members; not once linked', () => {
    const read = (json: JsonObject) => MembershipMember.fromJson({ id: 'm', ...json });
    expect(read({ status: 'confirmed', isIdentityCardMismatched: true }).showLinkedProfile).toBe(true);
    expect(read({ status: 'accepted' }).showLinkedProfile).toBe(true);
    expect(read({ status: 'active' }).showLinkedProfile).toBe(false);
    // The fixture is spread after the default id, so this member is "mm-main" and not "m".
    const pending = read({ ...memberJson(), status: 'pending' });
    expect(pending.showLinkedProfile).toBe(true);
    // `copyWith` sets the patient id and clears the mismatch, but it is not a full clone: status,
    // validity, enrolment method, update time and contract code are null in the copy. With no
    // status and no mismatch, `showLinkedProfile` turns false.
    const linked = pending.copyWith('pat-9');
    expect(linked.showLinkedProfile).toBe(false);
    expect(linked).toMatchObject({
      id: 'mm-main',
      name: 'Alex Tan',
      identityNumber: 'S8812345Z',
      department: 'Operations',
      patientId: 'pat-9',
      isIdentityCardMismatched: false,
      status: null,
      validity: null,
      enrolmentMethod: null,
      updatedAt: null,
      contractCode: null,
    });
    expect(linked.membershipOrganizations).toHaveLength(1);
  });

  it('names the country by the configured nationality, else by its code', () => {
    // The list must be registered before `getCountryName` is read, as the getter takes its
    // countries from the locator.
    locator.put(CONFIGURED_COUNTRIES, () => [
      { value: 'SG', valueList: ['SGP'], nationality: 'Singaporean' },
    ]);
    // A code matches either a country's `value` or an entry of its `valueList`, so "SG" and "SGP"
    // both give "Singaporean". An unmatched "XX" comes back as it is, and both "" and null give
    // "".
    const country = (countryCode: string | null) =>
      MembershipMember.fromJson({ id: 'm', countryCode }).getCountryName;
    expect([country('SG'), country('SGP'), country('XX'), country(''), country(null)]).toEqual([
      'Singaporean',
      'Singaporean',
      'XX',
      '',
      '',
    ]);
  });

  it('writes the patient of a benefit search under "id"', () => {
    expect(new MembershipPatientRequest('pat-1').toJson()).toEqual({ id: 'pat-1' });
  });
});

describe('the member status and enrolment looks', () => {
  // The columns after the status are the label, text colour, background, remark text and remark
  // icon. Only pending and rejected have remark colours of their own; the other rows use
  // neutral800 for both.
  it.each([
    [MembershipMemberStatus.active, 'Active', 'brand600', 'brand50', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.inactive, 'Inactive', 'neutral800', 'brand50', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.expired, 'Expired', 'red700', 'red200', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.accepted, 'Accepted', 'neutral800', 'brand50', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.confirmed, 'Confirmed', 'neutral800', 'brand50', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.pending, 'Pending', 'blue950', 'yellow200', 'yellow700', 'yellow500'],
    [MembershipMemberStatus.processing, 'Processing', 'blue950', 'blue200', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.approved, 'Approved', 'brand600', 'brand50', 'neutral800', 'neutral800'],
    [MembershipMemberStatus.rejected, 'Rejected', 'red700', 'red200', 'red700', 'red500'],
  ])('%s shows %j', (status, displayValue, color, backgroundColor, remarkContentColor, remarkIconColor) => {
    // `toEqual` compares the whole look, so a property added to it fails here until the table
    // covers it.
    expect(membershipMemberStatusLook[status]).toEqual({
      displayValue,
      color,
      backgroundColor,
      remarkContentColor,
      remarkIconColor,
    });
  });

  // There is one tag look for the enrolment methods, not a table keyed by method as for the
  // statuses.
  it('tags every enrolment method alike', () => {
    expect(membershipEnrolmentTag).toEqual({ bgColor: 'brand50', textColor: 'brand600' });
  });
});

describe('the deep-link data, coverage and organisations', () => {
  it('reads link data of only an id and a wellness flag, and writes all eight keys', () => {
    const data = MembershipData.fromJson({ membership_id: 'ms-1', showWellness: true });
    // The missing values must be written as null, not left out: `toEqual` treats an undefined key
    // as absent but does not accept it in place of null.
    expect(data.toJson()).toEqual({
      membership_code: null,
      membership_name: null,
      membership_id: 'ms-1',
      has_membership: null,
      membership_member_email: null,
      main_account_email: null,
      membership_member_id: null,
      showWellness: true,
    });
    // The error names the key as it stands in the JSON, "membership_id", and not the record's
    // property `membershipId`.
    expect(failure(() => MembershipData.fromJson({ showWellness: true })).key).toBe('membership_id');
  });

  it('keeps the link data under "temp_membership_data", and gives none for a damaged value', async () => {
    const store = new MemoryKeyValueStore();
    const preferences = new PreferencesHelper(store, async () => 'device-1');
    // `init` is awaited before the first set or get.
    await preferences.init();
    preferences.membershipData.set(MembershipData.fromJson({ membership_id: 'ms-1', showWellness: false }));
    // Reading the raw text shows that the typed accessor and `getString` share one entry, which
    // lets the steps below damage the stored value directly.
    expect(preferences.getString('temp_membership_data')).toContain('"membership_id":"ms-1"');
    expect(preferences.membershipData.get(MembershipData.fromJson)?.membershipId).toBe('ms-1');
    // This is valid JSON without the required "membership_id", so the record's read fails; the
    // accessor turns that into undefined instead of throwing.
    preferences.setString('temp_membership_data', '{"membership_code":"X"}');
    expect(preferences.membershipData.get(MembershipData.fromJson)).toBeUndefined();
    // Here the text cannot even be parsed, and the caller sees the same undefined as for a failed
    // read.
    preferences.setString('temp_membership_data', 'not json');
    expect(preferences.membershipData.get(MembershipData.fromJson)).toBeUndefined();
  });

  // Unlike a membership's selection status, an absent benefit type also takes the fallback, so
  // `benefitType` is never null in these cases. A number still fails, with the kind "type".
  it('reads a coverage without flags as not covered, and an unlisted or absent benefit type as standard', () => {
    expect(MembershipCovered.fromJson({ benefitType: 'bonus' })).toMatchObject({
      isCovered: false,
      benefitType: BenefitType.standard,
      productIds: null,
    });
    expect(MembershipCovered.fromJson({}).benefitType).toBe(BenefitType.standard);
    expect(failure(() => MembershipCovered.fromJson({ benefitType: 0 })).kind).toBe('type');
  });

  it('loses an unknown organisation status, and has no thumbnail without a logo', () => {
    // The unlisted status is lost for good: it reads as null and is written as null, so reading
    // and writing the record again does not bring "pending" back. The empty logo counts as none
    // for the thumbnail.
    const organization = ZuvoOrganization.fromJson(organizationJson({ status: 'pending', logoUrl: '' }));
    expect([organization.status, organization.toJson().status, organization.thumbnailLogo]).toEqual([
      null,
      null,
      null,
    ]);
    expect(ZuvoOrganization.fromJson(organizationJson()).status).toBe(OrganizationStatus.verified);
    // A fractional count is cut, not rounded: 3.9 gives 3. This read also shows that an
    // organisation needs no id.
    expect(ZuvoOrganization.fromJson({ numberOfProduct: 3.9 }).numberOfProduct).toBe(3);
  });

  it('reads settings without data as an empty list', () => {
    expect(OrganizationsSettingsResponse.fromJson({}).data).toEqual([]);
    // A missing list is forgiven, but one setting without an id fails the whole response.
    expect(failure(() => OrganizationsSettingsResponse.fromJson({ data: [{ name: 'x' }] })).key).toBe('id');
  });
});
