/*
 * Reads memberships, their members, benefit forms and patients over HTTP; nothing in this class
 * changes data on the platform. Each method builds a GET request and passes it to `callService`
 * with the shared `client`, choosing between a single record and a paginated list for the answer.
 * `MembershipRequestEndpoints` extends the class with the writing calls and reuses the same
 * client. Failures are not turned into empty results here, so they reach the caller as rejections.
 */
import type { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ResponsePatients } from '#/data/models/doctor/response-patients';
import { CustomisedBenefitResponse } from '#/data/models/membership/customised-benefit-response';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { Membership } from '#/data/models/membership/membership';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { pathOf } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * Used only where the path holds no id. The paths with ids spell the prefix out, because `pathOf`
 * encodes what is inserted and would turn this slash into `%2F`.
 */
const CONSUMERS = 'membership/membership-consumers';

/** The member's memberships, their members and benefit forms, and the account's patients. */
export class MembershipPlanEndpoints {
  /**
   * Protected rather than private, because the subclass sends its own requests through it.
   */
  constructor(protected readonly client: ZuvoDio) {}

  /**
   * Parses the whole answer as one `ResponsePatients` record instead of using the pagination
   * wrapper of the other paged calls.
   */
  getPatients(pageIndex: number, pageSize: number): Promise<ResponsePatients> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/patients', query: { pageIndex, pageSize } },
      Result.record(ResponsePatients.fromJson),
    );
  }

  /**
   * Null is turned into undefined because the two differ in the URL: undefined drops the
   * parameter, while null would send a bare `memberId` without a value. With no query the path
   * ends at the membership id.
   */
  getMembershipDetail(
    membershipId: string,
    query: { memberId?: string | null; patientId?: string | null } = {},
  ): Promise<Membership> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`membership/membership-consumers/${membershipId}`,
        query: { memberId: query.memberId ?? undefined, patientId: query.patientId ?? undefined },
      },
      Result.record(Membership.fromJson),
    );
  }

  /** Never answered from, or kept in, the response cache. */
  getMembershipList(
    statuses: readonly MembershipMemberStatus[],
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<Membership[]>> {
    // The status list repeats its key, so active and expired become
    // `statuses[]=active&statuses[]=expired`, with the brackets encoded. One entry whose status
    // cannot be parsed fails the whole list.
    return callService(
      this.client,
      {
        method: 'GET',
        path: CONSUMERS,
        query: { 'statuses[]': statuses, pageIndex, pageSize },
        headers: { CACHE: false },
      },
      Result.pagination(Payload.list(Membership.fromJson)),
    );
  }

  /**
   * Null is passed on here, unlike in `getMembershipDetail`, so a missing member is sent as
   * `?memberId` with no value.
   */
  getCustomisedBenefitForm(
    membershipId: string,
    memberId: string | null,
  ): Promise<CustomisedBenefitResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`membership/membership-consumers/${membershipId}/benefit-selection-form`,
        query: { memberId },
      },
      Result.record(CustomisedBenefitResponse.fromJson),
    );
  }

  /**
   * Both ids are path segments, the membership first, so neither may be empty.
   */
  getMemberCustomsiedBenefit(membershipId: string, memberId: string): Promise<EditCustomisedBenefitResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`membership/membership-consumers/${membershipId}/member-customised-benefit/${memberId}`,
      },
      Result.record(EditCustomisedBenefitResponse.fromJson),
    );
  }

  /**
   * Pages through one membership's dependants; a null member is handed on as it is, like in the
   * form request.
   */
  getDependantList(
    membershipId: string,
    memberId: string | null,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<MembershipMember[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`membership/membership-consumers/${membershipId}/dependants`,
        query: { memberId, pageIndex, pageSize },
      },
      Result.pagination(Payload.list(MembershipMember.fromJson)),
    );
  }

  /**
   * Takes the member before the membership, the reverse of the neighbouring methods. Both accept
   * texts, so the compiler does not notice swapped arguments.
   */
  getMembershipInvitationDetail(memberId: string | null, membershipId: string): Promise<Membership> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`membership/membership-consumers/${membershipId}/preview`,
        query: { memberId },
      },
      Result.record(Membership.fromJson),
    );
  }

  /**
   * Needs no membership id: the fixed `members` segment separates this look-up from the paths that
   * start with a membership.
   */
  getMembershipMemberInfo(memberId: string): Promise<MembershipMember> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`membership/membership-consumers/members/${memberId}` },
      Result.record(MembershipMember.fromJson),
    );
  }
}
