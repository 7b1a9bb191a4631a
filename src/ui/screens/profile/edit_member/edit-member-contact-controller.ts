/*
 * Edits the e-mail and phone of one dependant on top of the add-member controller, whose fields
 * and contact form it reuses. Opening copies the stored contact into the fields and works out
 * whether it equals the account's own. Saving builds a request from the stored member plus the
 * edited contact and returns the updated profile. Failures are not caught here, so they reach the
 * caller.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { tr } from '#/i18n/translate';
import { SAMPLE_DEPENDANT_EMAIL } from '#/ui/screens/membership_detail/profile_linking/add-new-dependant-controller';
import { AddMemberController } from '#/ui/screens/profile/add_member/add-member-controller';
import { emailValidation, phoneValidation } from '#/utils/validation-rules';

/**
 * Narrowed to the one method used, so any object offering it can serve as the repository.
 */
type PatientRepository = Pick<MarketplaceRepository, 'updateFamilyMember'>;

/**
 * Accepts both spellings: "65" becomes "+65", and "+65" stays as it is.
 */
const withPlus = (code: string) => (code.startsWith('+') ? code : `+${code}`);

/** The profile's contact is the account's own: same e-mail, and "+", code and number spell its phone. */
export function matchesMainContact(
  member: Pick<FamilyMember, 'email' | 'phoneCode' | 'phoneNumber'>,
  user: { email?: string | null; contact?: string | null } | null | undefined,
): boolean {
  // A missing or empty code or number counts as no match, so a profile without a phone is not
  // taken to share the account's contact.
  if (!user || !member.phoneCode || !member.phoneNumber) return false;
  // Code "65" and number "91234567" match the contact "+6591234567". The comparison is exact, so a
  // difference in letter case or a stray blank in either value means no match.
  return user.email === member.email && user.contact === `${withPlus(member.phoneCode)}${member.phoneNumber}`;
}

/** The e-mail and mobile number of one dependant profile. */
export class EditMemberContactController extends AddMemberController {
  forceValidation = false;

  constructor(
    readonly member: FamilyMember,
    private readonly repository: () => Promise<PatientRepository>,
  ) {
    super();
    makeObservable(this, { forceValidation: observable });
  }

  /**
   * The flag is set directly rather than through setContactFollowMainProfile, so opening leaves
   * the restored fields alone. It compares the stored member, and is false when no user is
   * available.
   */
  override onInit(): void {
    this.restoreMemberContact();
    this.isContactAsMainProfile = matchesMainContact(
      this.member,
      locator.tryFind(UserRepository)?.getCurrentUser(),
    );
  }

  /**
   * Missing values become empty text, which also clears whatever the fields held before.
   */
  private restoreMemberContact(): void {
    this.email.text = this.member.email ?? '';
    this.mobileNumber.text = this.member.phoneNumber ?? '';
    this.setDiallingCode(this.member.phoneCode ?? '');
  }

  /** Off brings the profile's own contact back rather than empty fields. */
  override setContactFollowMainProfile(follow: boolean): void {
    // The inherited method runs first so that the restored values are the last ones written.
    super.setContactFollowMainProfile(follow);
    if (!follow) this.restoreMemberContact();
  }

  /**
   * Forced validation turns on even when the code is unchanged; the screen's save relies on this
   * by passing the current code back in.
   */
  onDiallingCodeChanged(code: string): void {
    runInAction(() => {
      this.forceValidation = true;
    });
    this.setDiallingCode(code);
  }

  /** Required from the start on this screen. */
  emailMessage(text: string | null | undefined): string | undefined {
    // The validator's null for a valid address is turned into undefined to fit the return type.
    return (
      emailValidation(text ?? '', {
        requiredMessage: tr('This field is required'),
        invalidMessage: `${tr('Enter dependant’s email address in format ')}${SAMPLE_DEPENDANT_EMAIL}`,
      }) ?? undefined
    );
  }

  validateAll(): boolean {
    // Checked apart from the form, which is still validated when the phone fails, so its own
    // messages can appear too.
    const phone = phoneValidation(this.mobileNumber.text.trim(), this.diallingCode);
    return this.contactForm.validate() && !phone;
  }

  updateRequest(): SavePatientRequest {
    const member = this.member;
    const email = this.email.text.trim();
    // Identity details come from the stored member, and only the code, number and e-mail come from
    // the form. A code of "+65" is sent as "65", and a blank e-mail as null.
    return new SavePatientRequest({
      fullName: member.fullName,
      identityType: member.identityType,
      identityNumber: member.identityNumber,
      passport: member.passport,
      countryCode: member.countryCode,
      gender: member.gender,
      dateOfBirth: member.dateOfBirth,
      consumerId: member.consumerId,
      relationship: member.relationship,
      isMyself: member.isMyself,
      phoneCode: this.diallingCode.replace(/^\+/, ''),
      phoneNumber: this.mobileNumber.text.trim(),
      email: email === '' ? null : email,
    });
  }

  /** The saved profile with its plan data; a failure is passed on for the screen to show. */
  async updateUser(): Promise<FamilyMember | null> {
    // The request is built after the repository has resolved, so it takes the field texts as they
    // are at that moment.
    const saved = await (await this.repository()).updateFamilyMember(this.member.id, this.updateRequest());
    // An empty answer is passed on as null, which the screen can tell apart from the undefined of
    // a save that did not run.
    return saved ? saved.copyWith(this.member.membership) : null;
  }
}
