/*
 * Turns the membership held by the wizard's helper into a list of people and steers the two pages
 * that show them. The constructor fills the list, main member first, and the view relies on that
 * order. One flag tells which page is open: going forward or back either flips it or leaves the
 * step through navigation.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { DateUtil } from '#/utils/date-util';

/**
 * The quoted T and Z are plain characters to match, so the Z sets no time zone; the utc option
 * passed with the pattern does that.
 */
const BIRTH_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** One person's details as the step shows them. */
export interface VerifyPerson {
  id: string;
  relationship: Relationship;
  fullName: string;
  dateOfBirth: Date | null;
  gender: Gender | null;
  /** The key of the configured ID type the wire type names. */
  idType: string | null;
  idNumber: string;
  email: string;
  /**
   * Stays null when missing, unlike the number, which becomes an empty string; the view's
   * formatter takes the null.
   */
  phoneCode: string | null;
  phoneNumber: string;
}

/**
 * Missing texts become empty strings. A missing relationship becomes main, even for a dependant,
 * and a gender other than female or male becomes null. An identity type without a configured match
 * also gives null.
 */
export function mappingMemberModel(member: MembershipMember): VerifyPerson {
  return {
    id: member.id,
    relationship: member.relationship ?? Relationship.main,
    fullName: member.name ?? '',
    dateOfBirth: DateUtil.convertStringToDateFormat(member.dateOfBirth, {
      format: BIRTH_DATE_PATTERN,
      utc: true,
    }),
    gender: member.gender === Gender.female || member.gender === Gender.male ? member.gender : null,
    idType: ProfileMixin.getProfileIdTypeByIdType(member.identityType)?.key ?? null,
    idNumber: member.identityNumber ?? '',
    email: member.email ?? '',
    phoneCode: member.phoneCode,
    phoneNumber: member.phoneNumber ?? '',
  };
}

/** Step 1: the main member's and the active dependants' details, read only. */
export class VerifyScreenController extends BaseController {
  isPersonalInformation = true;
  sharedMembership: SharedMembership | undefined;
  members: VerifyPerson[] = [];

  constructor(private readonly helper: CustomisedBenefitHelper = CustomisedBenefitHelper.shared) {
    super();
    makeObservable(this, {
      isPersonalInformation: observable,
      members: observableShallow,
      setupMembershipMember: action,
      nextStep: action,
      onClickBack: action,
    });
    // Comes after makeObservable, so the list is assigned to an already observable field.
    this.setupMembershipMember();
  }

  setupMembershipMember(): void {
    this.sharedMembership = this.helper.sharedMembership;
    // Stands before the early return, so an earlier choice is cleared even when there is no main
    // member.
    this.helper.resetCustomisedBenefitData();
    const main = this.sharedMembership?.member;
    // Without a main member the dependants are not listed either, and members keeps its initial
    // empty list.
    if (!main) return;
    // Only the expired status is filtered out; a dependant with another status, or none, stays in.
    this.members = [
      mappingMemberModel(main),
      ...(this.sharedMembership?.dependants ?? [])
        .filter((dependant) => dependant.status !== MembershipMemberStatus.expired)
        .map(mappingMemberModel),
    ];
  }

  get hasDependant(): boolean {
    return this.sharedMembership?.hasActiveDependants ?? false;
  }

  /**
   * Decides both the button's label and what nextStep() does, so the two cannot disagree.
   */
  get showsNext(): boolean {
    return this.isPersonalInformation && this.hasDependant;
  }

  nextStep(): void {
    if (this.showsNext) {
      this.isPersonalInformation = false;
      return;
    }
    void locator.find(NavigationService).toNamed(RouteNames.planSetupStep);
  }

  /**
   * Mirrors nextStep(): the second page returns to the first, and the first leaves the step.
   */
  onClickBack(): void {
    if (this.isPersonalInformation) Routes.getBack();
    else this.isPersonalInformation = true;
  }
}
