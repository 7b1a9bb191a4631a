/*
 * Tests the edit-request controller against a fake repository that records what it is sent. Each
 * test builds a controller on the same pending member, submits, and then looks at the recorded
 * request or at the route that was opened. The signed-in kit, the shared membership and the
 * recording list are set up afresh before each test, and the controller must be built after them
 * because submitting reads the membership.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import type { JsonObject } from '#/data/json/json-reader';
import {
  type SubmitDependantRequest,
  SubmitDependantResponse,
} from '#/data/models/membership/dependant-requests';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson, sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { EditRequestDependantController } from './edit-request-dependant-controller';

let kit: EntryKit;
/**
 * Holds the id and the serialised body of each edit, so the assertions see the JSON form and not
 * the request object.
 */
let edits: { id: string; body: JsonObject }[];

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  edits = [];
  MembershipHelper.reset();
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
  // Only `editDependant` exists on this fake, hence the double cast. Its answer carries an id, and
  // the controller accepts it and goes on to the result page.
  locator.put(MembershipRepository, {
    editDependant: async (id: string, request: SubmitDependantRequest) => {
      edits.push({ id, body: request.toJson() });
      return SubmitDependantResponse.fromJson({ id: 'req-9' });
    },
  } as unknown as MembershipRepository);
});

// The helper keeps its state statically, so a membership left behind would reach whatever runs
// next.
afterEach(() => MembershipHelper.reset());

const pending = MembershipMember.fromJson(
  dependantJson({
    id: 'mm-mia',
    status: 'pending',
    coverageEndDate: '2025-12-31T16:00:00.000Z',
    remarks: 'Moved overseas',
  }),
);

/**
 * With no `subjectObject` the controller starts from an empty model, so the values under test come
 * from `pending` alone.
 */
function opened(screenActionType: DependantActionType): EditRequestDependantController {
  return new EditRequestDependantController({
    subjectObject: undefined,
    membershipMember: pending,
    screenMode: ScreenMode.edit,
    screenActionType,
    validatedModelView: false,
  });
}

describe('editing a pending request', () => {
  it('starts from the request’s end date and reason', () => {
    const controller = opened(DependantActionType.requestDetail);
    expect(controller.coverageEndDate?.toISOString()).toBe('2025-12-31T16:00:00.000Z');
    expect(controller.reason.text).toBe('Moved overseas');
  });

  // The last column is the member id expected in the body. Only `dependantDetail` is not a request
  // detail, so it alone sends 'mm-mia'; the two request details send none. The id passed beside
  // the body is 'mm-mia' in all three cases.
  it.each([
    ['a change request', DependantActionType.requestDetail, null],
    ['a deactivation request', DependantActionType.deactivateDetail, null],
    ['a current dependant', DependantActionType.dependantDetail, 'mm-mia'],
  ])('sends the member id of %s (%s) as %s', async (_, actionType, memberId) => {
    const controller = opened(actionType);
    controller.reason.text = 'Studying abroad';
    await controller.editRequestDependant(controller.dependantModel);
    await settle();
    expect(edits).toHaveLength(1);
    expect(edits[0]?.id).toBe('mm-mia');
    // The fallback to null makes an absent key and an explicit null count as the same result.
    expect(edits[0]?.body.memberId ?? null).toBe(memberId);
    expect(edits[0]?.body.remarks).toBe('Studying abroad');
  });

  it('opens the result page saying the request was sent and when it takes effect', async () => {
    const controller = opened(DependantActionType.requestDetail);
    await controller.editRequestDependant(controller.dependantModel);
    // The controller does not await the opening of the result page, so navigation may still be
    // running when the submit resolves.
    await settle(10);
    expect(kit.navigation.currentRoute).toBe(RouteNames.dependantResult);
    expect(kit.navigation.currentArguments).toEqual({
      titleResult: 'Edit request submitted',
      contentResult: 'Your profile will be updated within 1-2 weeks!',
    });
  });
});
