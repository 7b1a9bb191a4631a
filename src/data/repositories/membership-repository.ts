import { logger } from '#/base/logger';
import { DependantChangeRequestActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { isHttpFailure } from '#/data/errors/http-failure';
import type { ResponsePatients } from '#/data/models/doctor/response-patients';
import type { CustomisedBenefitRequest } from '#/data/models/membership/customised-benefit-request';
import type { CustomisedBenefitResponse } from '#/data/models/membership/customised-benefit-response';
import {
  type DeactivateDependantRequest,
  type ExistingFamilyMemberRequest,
  type ExistingFamilyMemberResponse,
  type LinkDependantProfileRequest,
  type SubmitDependantRequest,
  SubmitDependantResponse,
} from '#/data/models/membership/dependant-requests';
import type { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import {
  VerifyMembershipCodeRequest,
  type VerifyMembershipCodeResponse,
} from '#/data/models/membership/verify-membership-code';
import type { MembershipService } from '#/data/networking/membership/membership-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { MembershipEventHandler } from '#/event/membership-events';
import { CreateWrite } from './create-write';
import { sameDay } from './read-back';

/** A JSON object of one key, as text without blanks. */
const oneKeyBody = (key: string, value: string | null) => JSON.stringify({ [key]: value });

const isNotFound = (failure: unknown) => isHttpFailure(failure) && failure.response?.status === 404;

/** The dependant list comes in pages of this many. */
const DEPENDANT_PAGE_SIZE = 10;
/** How far a lost request's dependant is looked for. */
const DEPENDANT_READ_BACK_PAGES = 10;

/** The member a deactivation names, as the plan's list shows him. */
export type DeactivatedMember = Pick<MembershipMember, 'id' | 'name' | 'identityNumber'>;
/** The plan whose change requests a deactivation joins. */
export interface DependantPlan {
  mainMemberId: string;
  membershipId: string;
}

/**
 * The membership service: the member's memberships, invitations, members, benefit selections and
 * dependants. Failures reach the caller, so screens can tell a failed load from an empty one.
 */
export class MembershipRepository {
  private readonly dependantRequests = new CreateWrite();
  private readonly deactivations = new CreateWrite();
  private readonly selections = new CreateWrite();

  constructor(private readonly service: MembershipService) {}

  // Memberships and their members.

  getPatients(pageIndex = 1, pageSize = 10): Promise<ResponsePatients> {
    return this.service.getPatients(pageIndex, pageSize);
  }

  /** One membership; none when there is no such membership (404). Failures are logged. */
  async getMembershipDetail(
    membershipId: string,
    options: { memberId?: string | null; patientId?: string | null } = {},
  ): Promise<Membership | null> {
    try {
      return await this.service.getMembershipDetail(membershipId, options);
    } catch (error) {
      logger.debug(`getMembershipDetail API error : \n${String(error)}}`, error);
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  /** A page of the member's memberships of the statuses, never from the response cache. Failures are logged. */
  async getMembershipList(
    pageIndex: number,
    pageSize: number,
    statuses: readonly MembershipMemberStatus[],
  ): Promise<PaginationResponse<Membership[]>> {
    try {
      return await this.service.getMembershipList(statuses, pageIndex, pageSize);
    } catch (error) {
      logger.debug(`getMembershipList API error : \n${String(error)}}`, error);
      throw error;
    }
  }

  getMembershipMemberInfo(memberId: string): Promise<MembershipMember> {
    return this.service.getMembershipMemberInfo(memberId);
  }

  getDependantList(
    memberId: string | null,
    membershipId: string,
    pageIndex: number,
  ): Promise<PaginationResponse<MembershipMember[]>> {
    return this.service.getDependantList(membershipId, memberId, pageIndex, DEPENDANT_PAGE_SIZE);
  }

  // Joining a membership.

  verifyMembershipCode(
    invitationCode: string,
    email: string,
    contact: string,
  ): Promise<VerifyMembershipCodeResponse> {
    return this.service.verifyMembershipCode(new VerifyMembershipCodeRequest(email, invitationCode, contact));
  }

  /** The membership an invitation is for; none when there is no such invitation (404). Failures are logged. */
  async getMembershipInvitationDetail(
    memberId: string | null,
    membershipId: string,
  ): Promise<Membership | null> {
    try {
      return await this.service.getMembershipInvitationDetail(memberId, membershipId);
    } catch (error) {
      logger.error(`getMembershipInvitationDetail API error : \n${String(error)}}`, error);
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  acceptMembershipInvitation(memberId: string, patientId: string | null): Promise<RawResponse> {
    return this.service.acceptMembershipInvitation(memberId, oneKeyBody('patientId', patientId));
  }

  rejectMembershipInvitation(memberId: string, patientId: string | null): Promise<RawResponse> {
    return this.service.rejectMembershipInvitation(memberId, oneKeyBody('patientId', patientId));
  }

  /** Confirms the main member; the membership-added event follows a successful answer only. */
  async confirmMainMember(memberId: string, patientId: string | null): Promise<RawResponse> {
    const answer = await this.service.confirmMainMember(memberId, oneKeyBody('patientId', patientId));
    MembershipEventHandler.instance.triggerEventMembershipAdd();
    return answer;
  }

  /** Records that the member accepted the claim notice. */
  confirmClaimWarning(memberId: string): Promise<RawResponse> {
    return this.service.confirmClaimWarning(oneKeyBody('memberId', memberId));
  }

  // Customised benefits.

  getCustomisedBenefitForm(
    memberId: string | null,
    membershipId: string,
  ): Promise<CustomisedBenefitResponse> {
    return this.service.getCustomisedBenefitForm(membershipId, memberId);
  }

  getMemberCustomsiedBenefit(memberId: string, membershipId: string): Promise<EditCustomisedBenefitResponse> {
    return this.service.getMemberCustomsiedBenefit(membershipId, memberId);
  }

  /**
   * `membershipMemberId` is the current membership's member-link id. After a lost answer the member's
   * submitted selection is read first, and one with the payment and declaration sent is not sent again.
   */
  async submitCustomisedBenefit(
    membershipMemberId: string,
    request: CustomisedBenefitRequest,
  ): Promise<void> {
    await this.selections.run({
      send: async () => {
        await this.service.submitCustomisedBenefit(membershipMemberId, request);
        return true;
      },
      find: () => this.findSelection(membershipMemberId, request),
    });
  }

  /** The member's one submitted selection, when it is the one sent; none when he has none. */
  private async findSelection(
    membershipMemberId: string,
    request: CustomisedBenefitRequest,
  ): Promise<true | null> {
    let held: EditCustomisedBenefitResponse;
    try {
      held = await this.getMemberCustomsiedBenefit(request.memberId ?? '', membershipMemberId);
    } catch (failure) {
      if (isNotFound(failure)) return null;
      throw failure;
    }
    const entry = held.submittedEntry;
    const sent = request.body;
    return entry &&
      (entry.userAnswerFormId ?? null) === (sent?.userAnswerFormId ?? null) &&
      entry.totalAmount === (sent?.totalAmount ?? null)
      ? true
      : null;
  }

  /** `memberId` is the id of the membership's member record. */
  submitEditCustomisedBenefit(
    memberId: string,
    membershipMemberId: string,
    request: CustomisedBenefitRequest,
  ): Promise<RawResponse> {
    return this.service.submitEditCustomisedBenefit(memberId, membershipMemberId, request);
  }

  // Dependants.

  /**
   * A request to add a dependant, or a change of a member (which names him). After a new dependant's
   * answer was lost, the plan's dependants are read first, and one already on them is not asked again.
   */
  submitDependant(request: SubmitDependantRequest): Promise<SubmitDependantResponse> {
    if (request.fields.memberId) return this.service.submitDependant(request);
    return this.dependantRequests.run({
      send: () => this.service.submitDependant(request),
      find: () => this.findDependant(request),
    });
  }

  /** The plan's dependant with the request's name, identity, relationship and birthday; null when none. */
  private async findDependant(request: SubmitDependantRequest): Promise<SubmitDependantResponse | null> {
    const f = request.fields;
    for (let pageIndex = 1; pageIndex <= DEPENDANT_READ_BACK_PAGES; pageIndex += 1) {
      const page = await this.getDependantList(f.mainMemberId, f.membershipId ?? '', pageIndex);
      const rows = page.data ?? [];
      const found = rows.find(
        (member) =>
          member.name === f.fullName &&
          (member.identityNumber ?? '') === (f.identityNumber ?? '') &&
          member.relationship === f.relationship &&
          sameDay(f.dateOfBirth, member.dateOfBirth),
      );
      if (found) return new SubmitDependantResponse({ id: found.id });
      if (rows.length < DEPENDANT_PAGE_SIZE) break;
    }
    return null;
  }

  editDependant(dependantId: string, request: SubmitDependantRequest): Promise<SubmitDependantResponse> {
    return this.service.editDependant(dependantId, request);
  }

  /**
   * Asks to end a member's cover. After a lost answer the plan's change requests are read first, and
   * a pending deactivation of the member with the date and reason sent is not asked again; without
   * the plan to read them from, the outcome stays unknown and nothing is sent.
   */
  async deactivateDependant(
    member: DeactivatedMember,
    request: DeactivateDependantRequest,
    plan: DependantPlan | undefined,
  ): Promise<void> {
    await this.deactivations.run({
      send: async () => {
        await this.service.deactivateDependant(member.id ?? '', request);
        return true;
      },
      find: async () => {
        if (!plan) throw new Error('No plan to read the change requests of');
        return (await this.findDeactivation(member, request, plan)) ? true : null;
      },
    });
  }

  private async findDeactivation(
    member: DeactivatedMember,
    request: DeactivateDependantRequest,
    plan: DependantPlan,
  ): Promise<boolean> {
    for (let pageIndex = 1; pageIndex <= DEPENDANT_READ_BACK_PAGES; pageIndex += 1) {
      const rows = (await this.getDependantList(plan.mainMemberId, plan.membershipId, pageIndex)).data ?? [];
      const found = rows.some(
        (row) =>
          row.actionType === DependantChangeRequestActionType.deactivation &&
          row.status === MembershipMemberStatus.pending &&
          row.name === member.name &&
          (row.identityNumber ?? '') === (member.identityNumber ?? '') &&
          (row.remarks ?? '') === (request.remarks ?? '') &&
          sameDay(request.coverageEndDate, row.coverageEndDate),
      );
      if (found) return true;
      if (rows.length < DEPENDANT_PAGE_SIZE) break;
    }
    return false;
  }

  linkDependantProfile(dependantId: string, request: LinkDependantProfileRequest): Promise<RawResponse> {
    return this.service.linkDependantProfile(dependantId, request);
  }

  checkExistEmailOrPhone(request: ExistingFamilyMemberRequest): Promise<ExistingFamilyMemberResponse> {
    return this.service.checkExistEmailOrPhone(request);
  }
}
