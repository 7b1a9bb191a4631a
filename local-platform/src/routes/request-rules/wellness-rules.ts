import {
  BARE_ID,
  bool,
  fields,
  filled,
  listOf,
  map,
  oneOf,
  orNoBody,
  type RuleTable,
  real,
  sparse,
  text,
  texts,
  utcDateTime,
  whole,
  written,
} from './schema-kit';

/** The event calls' body: {"membershipId": …}, the empty text when no membership is chosen. */
const membershipBody = fields({ membershipId: text });

/** One answer of a filled-in form; its extra data is the form's own. */
const answer = written(
  {
    questionId: filled,
    answer: texts,
    otherAnswer: text,
    score: whole,
    userScore: whole,
    commentLabel: text,
    additionalData: map,
  },
  ['questionId', 'answer'],
);

const relationType = oneOf('dependant', 'myself');
const deliveryAddress = written({
  postalCode: text,
  address: text,
  countryCode: text,
  blockHouse: text,
  floorAndUnitNumber: text,
});

/** A dependant's enrolment as the flow fills it. */
const enrolmentInfo = written({
  id: text,
  patientId: text,
  hasSameCaregiverEnrolleeAddress: bool,
  relationType,
  fullName: text,
  dateOfBirth: text,
  gender: text,
  nationality: text,
  identityType: text,
  identityNumber: text,
  address: deliveryAddress,
  email: text,
  phoneCode: text,
  phoneNumber: text,
  clinicList: texts,
  referCode: text,
  hasChronicCondition: bool,
  clinicId: text,
});

/** The values typed in from a screening report: only those entered are sent. */
const manualHealthInfo = sparse({
  reportID: text,
  heightCm: real,
  heightFt: real,
  heightIn: real,
  weightKg: real,
  weightLbs: real,
  bpSystolic: real,
  bpDiastolic: real,
  type: oneOf('metric', 'imperial'),
});

/** Programmes, quests, events, challenges and the forms of the wellness side. */
export const WELLNESS_RULES: RuleTable = {
  'POST /v1/event/events/:id/rsvp-accept': membershipBody,
  'POST /v1/event/events/:id/rsvp-cancel': membershipBody,
  // Without a membership the call has no body at all.
  'PUT /v1/event/events/:id/cancel-waitlist': orNoBody(membershipBody),
  'PUT /v1/event/events/actions': written({ membershipId: text, actionToTrack: filled }, ['actionToTrack']),
  // Only the fields that have a value; {} when none has.
  'POST /v1/event/tickets/:id/check-in': sparse({
    membershipId: filled,
    memberId: filled,
    userName: text,
    checkInCode: text,
  }),
  'POST /v1/content-service/user-actions': written({
    membershipId: text,
    featureToTrack: text,
    actionToTrack: text,
  }),
  'POST /v1/content-service/user-answer-forms': written(
    { formBuilderId: filled, answers: listOf(answer), memberId: text, patientId: text, appointmentId: text },
    ['formBuilderId', 'answers'],
  ),
  'PUT /v1/content-service/user-answer-forms/:id': written({ answers: listOf(answer), memberId: text }, [
    'answers',
  ]),
  'POST /v1/content-service/challenges/join': written(
    { challengeId: BARE_ID, countryCode: text, department: text },
    ['challengeId'],
  ),
  // Keys without a value are left out.
  'POST /v1/content-service/challenges/:challengeId/progress': {
    ...sparse({
      type: oneOf('book', 'upload'),
      orderId: filled,
      reportId: filled,
      reports: manualHealthInfo,
      medicalExceptionType: filled,
    }),
    required: ['type'],
  },
  'POST /v1/program/programs/progresses': written({
    actionItemType: text,
    data: written({ contentId: text, formId: text }),
  }),
  'PUT /v1/program/programs/current-milestone-unit': fields({ programId: BARE_ID }),
  'PUT /v1/program/participant-programs/order': fields({
    data: listOf(fields({ id: BARE_ID, order: whole })),
  }),
  'POST /v1/program/enrollees/enrollee-in-app': written(
    {
      dependant: enrolmentInfo,
      relationType,
      fullName: text,
      dateOfBirth: text,
      gender: text,
      nationality: text,
      identityType: oneOf('Passport', 'NRIC', 'FIN', 'HKID', 'VNID', 'Other'),
      identityNumber: text,
      address: deliveryAddress,
      email: text,
      phoneCode: text,
      phoneNumber: text,
      clinicList: texts,
      referCode: text,
      hasChronicCondition: bool,
      countryCode: text,
    },
    ['relationType'],
  ),
  'PUT /v1/program/participant-programs/action-items/:id': fields({
    startAt: utcDateTime,
    endAt: utcDateTime,
  }),
};
