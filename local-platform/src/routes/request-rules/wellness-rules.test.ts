// @vitest-environment node
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { IDType } from '#/data/enums/user/id-type';
import { ChallengeProcessType } from '#/data/enums/wellness/challenge-enums';
import { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import { Answer } from '#/data/models/form/answer';
import {
  DeclarationAnswersFormRequest,
  UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import { UpdateMilestoneRequest } from '#/data/models/programme/cleanliness-response';
import { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { DeliveryAddressRequest, EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import { UnlockNextStepRequest } from '#/data/models/programme/participant-programme-status';
import {
  ProgrammeOrderBundleRequest,
  ProgrammeOrderRequest,
} from '#/data/models/programme/programme-order-request';
import { EventActionRequest } from '#/data/models/wellness/event-item';
import { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { QuestUserActionRequest } from '#/data/models/wellness/quest-model';
import { JoinChallengeRequest, ProcessChallengeRequest } from '#/data/networking/request/challenge-requests';
import { checkRuleGroup } from './testing/rule-test-kit';
import { WELLNESS_RULES } from './wellness-rules';

/**
 * Both form routes send this one list. Its length is tied to the constant below: open records are
 * matched by exact path, so a second answer with extra data would need 'answers.1.additionalData'
 * listed too, or the tests would add an unknown field there and expect a refusal.
 */
const answers = [new Answer({ questionId: 'q-1', answer: ['yes'] })];
/** A question's extra data, whose keys the form builder names. */
const QUESTION_DATA = ['answers.0.additionalData'];
/**
 * Shared by the two RSVP routes and the waitlist route. That works because the tests put wrong
 * values into a structured clone and add the unknown field to a spread copy, leaving this object
 * as it is for the next case.
 */
const membership = { membershipId: 'ms-1' };
/** What joining and giving up send when the member chose no membership. */
const noMembership = { membershipId: '' };

// No case here uses nullRefused, so the refusal of null is tested through mistyped instead, as
// with actionToTrack and programId. A dotted path needs each parent to exist in the body, while
// its last name may be new: withValue simply sets it. The undefined under cancel-waitlist stands
// for a request without a body, which must be taken and adds no nested records to check. 'soon' is
// a text like a real endAt, so refusing it takes a rule on the format, not just the type. Likewise
// '1' for order must be refused although it reads as a number.
checkRuleGroup('wellness', WELLNESS_RULES, {
  'POST /v1/event/events/:id/rsvp-accept': {
    body: membership,
    alsoTaken: [noMembership],
    mistyped: ['membershipId', null],
  },
  'POST /v1/event/events/:id/rsvp-cancel': {
    body: membership,
    alsoTaken: [noMembership],
    mistyped: ['membershipId', 1],
  },
  'PUT /v1/event/events/:id/cancel-waitlist': {
    body: membership,
    alsoTaken: [undefined],
    mistyped: ['membershipId', null],
  },
  'PUT /v1/event/events/actions': {
    body: new EventActionRequest('mm-1', 'viewed_listing').toJson(),
    mistyped: ['actionToTrack', null],
  },
  'POST /v1/event/tickets/:id/check-in': {
    body: new CheckInRequest({ membershipId: 'ms-1', checkInCode: 'EVT-7' }).toJson(),
    mistyped: ['checkInCode', 7],
  },
  'POST /v1/content-service/user-actions': {
    body: new QuestUserActionRequest('ms-1', 'wellness_zone', 'viewed').toJson(),
    mistyped: ['featureToTrack', ['wellness_zone']],
  },
  'POST /v1/content-service/user-answer-forms': {
    body: new DeclarationAnswersFormRequest('form-1', answers, 'mm-1').toJson(),
    mistyped: ['answers.0.answer', 'yes'],
    openRecords: QUESTION_DATA,
  },
  'PUT /v1/content-service/user-answer-forms/:id': {
    body: new UpdateDeclarationAnswersFormRequest(answers).toJson(),
    mistyped: ['answers.0.score', 'high'],
    openRecords: QUESTION_DATA,
  },
  'POST /v1/content-service/challenges/join': {
    body: new JoinChallengeRequest('ch-1', 'SG', 'Finance').toJson(),
    mistyped: ['department', 3],
  },
  'POST /v1/content-service/challenges/:challengeId/progress': {
    body: new ProcessChallengeRequest({
      type: ChallengeProcessType.upload,
      reportId: 'hs-1',
      reports: new ManualHealthInfo({
        heightCm: 170,
        weightKg: 65,
        bpSystolic: 120,
        bpDiastolic: 80,
        type: 'metric',
      }),
    }).toJson(),
    mistyped: ['reports.weightKg', '65 kg'],
  },
  'POST /v1/program/programs/progresses': {
    body: UpdateMilestoneRequest.openedContent('content-1').toJson(),
    mistyped: ['data.contentId', 1],
  },
  'PUT /v1/program/programs/current-milestone-unit': {
    body: new UnlockNextStepRequest('prog-1').toJson(),
    mistyped: ['programId', null],
  },
  'PUT /v1/program/participant-programs/order': {
    body: new ProgrammeOrderBundleRequest([new ProgrammeOrderRequest('pp-1', 1)]).toJson(),
    mistyped: ['data.0.order', '1'],
  },
  'POST /v1/program/enrollees/enrollee-in-app': {
    body: new EnrolmentHSGRequest({
      dependant: new EnrolmentInfoHSG({
        relationType: RelationType.DEPENDANT,
        fullName: 'Lee Tan',
        address: new DeliveryAddressRequest({ postalCode: '238801', countryCode: 'SG' }),
      }),
      relationType: RelationType.DEPENDANT,
      fullName: 'Alex Tan',
      identityType: IDType.nric,
      phoneCode: '+',
      phoneNumber: '+',
      clinicList: ['clinic-1'],
      hasChronicCondition: false,
      countryCode: 'SG',
    }).toJson(),
    mistyped: ['dependant.hasSameCaregiverEnrolleeAddress', 'yes'],
  },
  'PUT /v1/program/participant-programs/action-items/:id': {
    body: { startAt: '2025-03-10T00:00:00.000Z', endAt: '2025-03-17T00:00:00.000Z' },
    mistyped: ['endAt', 'soon'],
  },
});
