/*
 * Sends the membership calls that carry a body: joining, benefit selections, dependant requests
 * and the claim notice. The public methods only pick the verb, path and result kind; the private
 * `send` turns the body into its final form and passes it to `callService` with the inherited
 * client. Bodies arrive either as request objects, serialised here, or as JSON text the caller has
 * already written. Results are a parsed record where the answer matters and the raw response
 * elsewhere. The reading calls come from the parent class.
 */
import type { JsonObject } from '#/data/json/json-reader';
import type { CustomisedBenefitRequest } from '#/data/models/membership/customised-benefit-request';
import {
  type DeactivateDependantRequest,
  type ExistingFamilyMemberRequest,
  ExistingFamilyMemberResponse,
  type LinkDependantProfileRequest,
  type SubmitDependantRequest,
  SubmitDependantResponse,
} from '#/data/models/membership/dependant-requests';
import {
  type VerifyMembershipCodeRequest,
  VerifyMembershipCodeResponse,
} from '#/data/models/membership/verify-membership-code';
import { pathOf } from '#/data/networking/request-url';
import {
  callService,
  type HttpMethod,
  type RawResponse,
  Result,
  type ResultKind,
} from '#/data/networking/service-call';
import { MembershipPlanEndpoints } from './membership-plan-endpoints';

/**
 * Matches by shape, so a request model fits as soon as it has `toJson`, without a common base
 * class.
 */
type Body = { toJson(): JsonObject };

/** Joining a membership, customised-benefit selections, dependant requests and the claim notice. */
export class MembershipRequestEndpoints extends MembershipPlanEndpoints {
  /**
   * The one route for the calls in this class. An object is serialised at the moment of sending,
   * so its state at that point is what goes out. `T` comes from the result kind, which ties the
   * return type to the parser.
   */
  private send<T>(method: HttpMethod, path: string, body: Body | string, result: ResultKind<T>): Promise<T> {
    // A JSON text is sent as it is.
    return callService(
      this.client,
      { method, path, body: typeof body === 'string' ? body : body.toJson() },
      result,
    );
  }

  /**
   * Needs an answer with a record in it; a successful response without a body is rejected rather
   * than read as an invalid code.
   */
  verifyMembershipCode(request: VerifyMembershipCodeRequest): Promise<VerifyMembershipCodeResponse> {
    return this.send(
      'POST',
      'membership/membership-consumers/validate',
      request,
      Result.record(VerifyMembershipCodeResponse.fromJson),
    );
  }

  /** `body` is the JSON text of the request. */
  acceptMembershipInvitation(memberId: string, body: string): Promise<RawResponse> {
    // The caller controls the exact spelling of the text. For example, `{"patientId":"pat-1"}`
    // goes out as 21 bytes; parsing and rewriting it could alter its spacing.
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/members/${memberId}/approve`,
      body,
      Result.raw(),
    );
  }

  /**
   * Expects the same kind of JSON text as the acceptance; only the last path segment tells the two
   * apart.
   */
  rejectMembershipInvitation(memberId: string, body: string): Promise<RawResponse> {
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/members/${memberId}/reject`,
      body,
      Result.raw(),
    );
  }

  /**
   * Only sends the confirmation. Announcing the added membership is left to the calling layer,
   * which does so after this call succeeds.
   */
  confirmMainMember(memberId: string, body: string): Promise<RawResponse> {
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/members/${memberId}/confirm`,
      body,
      Result.raw(),
    );
  }

  /**
   * No id in the path, so the member has to be named inside the JSON text, as in
   * `{"memberId":"mm-1"}`.
   */
  confirmClaimWarning(body: string): Promise<RawResponse> {
    return this.send('POST', 'membership/membership-consumers/confirm-claim-warning', body, Result.raw());
  }

  /**
   * First submission of a selection: the path ends without a member id, whereas the edit below
   * adds one and uses PUT.
   */
  submitCustomisedBenefit(
    membershipMemberId: string,
    request: CustomisedBenefitRequest,
  ): Promise<RawResponse> {
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/${membershipMemberId}/member-customised-benefit`,
      request,
      Result.raw(),
    );
  }

  /**
   * The arguments run opposite to the path: `('mm-1', 'mml-1', request)` addresses
   * `mml-1/member-customised-benefit/mm-1`. Both are texts, so a swap compiles.
   */
  submitEditCustomisedBenefit(
    memberId: string,
    membershipMemberId: string,
    request: CustomisedBenefitRequest,
  ): Promise<RawResponse> {
    return this.send(
      'PUT',
      pathOf`membership/membership-consumers/${membershipMemberId}/member-customised-benefit/${memberId}`,
      request,
      Result.raw(),
    );
  }

  submitDependant(request: SubmitDependantRequest): Promise<SubmitDependantResponse> {
    return this.send(
      'POST',
      'membership/membership-consumers/dependants',
      request,
      Result.record(SubmitDependantResponse.fromJson),
    );
  }

  /**
   * Takes the same request type as a new submission, so the full set of fields is sent, not only
   * the changed ones.
   */
  editDependant(dependantId: string, request: SubmitDependantRequest): Promise<SubmitDependantResponse> {
    return this.send(
      'PUT',
      pathOf`membership/membership-consumers/dependants/${dependantId}`,
      request,
      Result.record(SubmitDependantResponse.fromJson),
    );
  }

  /**
   * A POST to a sub-path rather than a DELETE, because the request carries details in its body.
   */
  deactivateDependant(dependantId: string, request: DeactivateDependantRequest): Promise<RawResponse> {
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/dependants/${dependantId}/deactivate`,
      request,
      Result.raw(),
    );
  }

  linkDependantProfile(dependantId: string, request: LinkDependantProfileRequest): Promise<RawResponse> {
    return this.send(
      'POST',
      pathOf`membership/membership-consumers/dependants/${dependantId}/link`,
      request,
      Result.raw(),
    );
  }

  /**
   * A look-up made with POST, so the email and phone number go in the body and not in the URL.
   */
  checkExistEmailOrPhone(request: ExistingFamilyMemberRequest): Promise<ExistingFamilyMemberResponse> {
    return this.send(
      'POST',
      'membership/membership-consumers/dependants/check-existing-family-member',
      request,
      Result.record(ExistingFamilyMemberResponse.fromJson),
    );
  }
}
