/*
 * Exercises the rules behind the sectioned appointment page as plain functions, without rendering
 * anything. Appointment details and forms are built from JSON fixtures through their real fromJson
 * methods, and AppointmentRules is not mocked, so a change in either can alter these results. The
 * clock is pinned to one instant because several rules compare times with the present. Most cases
 * are table rows of input and expected output, and the final group checks the complete order of
 * the page's items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppointmentFormState,
  AppointmentHeaderState,
} from '#/data/enums/appointment/appointment-header-state';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import {
  formSecondLine,
  headerSteps,
  infoActions,
  isCorporatePricing,
  minuteBeforeRegistration,
  paymentSubTitle,
  paymentTitle,
  registrationActions,
  registrationContent,
  registrationMessage,
  sectionedItems,
} from './sectioned-detail-rules';

// 09:00 in Singapore; the appointment starts at 09:30 the same day.
const NOW = Date.parse('2025-03-14T01:00:00.000Z');

// The clock is frozen before each test because formSecondLine defaults its now argument to
// Date.now(); with a running clock, a wait of exactly 24 hours could already have shrunk by the
// time it is checked.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Attributes go into the product first and the overrides are spread last, so an override named
 * product would replace the attributes entirely.
 */
const detail = (overrides: JsonObject = {}, attributes: JsonObject[] = []) =>
  ActivityDataDetail.fromJson(detailJson({ product: productJson({ attributes }), ...overrides }));
/**
 * One remaining answer is the default, so a form can still be answered unless a row overrides it.
 * The fields are spread last and win.
 */
const form = (fields: JsonObject) =>
  WellnessAssessment.fromJson({ id: 'form-1', name: 'Medical history', remainingAnswers: 1, ...fields });
/**
 * Counts from the NOW constant, not from Date.now(). The it.each tables are evaluated while tests
 * are being collected, before beforeEach has set the fake time. For example, hoursAhead(5) is
 * 06:00 UTC on the same day.
 */
const hoursAhead = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

describe('the header', () => {
  // Each row gives the state, the expected steps, the index of the current step, the destructive
  // flag and the number of blank steps. The missed and cancelled rows have two steps plus one
  // blank, which makes up the same three positions as the other rows.
  it.each([
    [AppointmentHeaderState.booked, ['booked', 'appointment', 'completed'], 0, false, 0],
    [AppointmentHeaderState.appointment, ['booked', 'appointment', 'completed'], 1, false, 0],
    [AppointmentHeaderState.completed, ['booked', 'appointment', 'completed'], 2, false, 0],
    [AppointmentHeaderState.missed, ['booked', 'missed'], 1, true, 1],
    [AppointmentHeaderState.cancelled, ['booked', 'cancelled'], 1, true, 1],
  ])('%s: steps %j on %i, destructive %s, %i blank', (state, states, current, destructive, fillers) => {
    expect(headerSteps(state)).toEqual({ states, current, destructive, fillers });
  });
});

describe('the info card actions', () => {
  const all = { call: true, reschedule: true, cancel: true };
  // All three callbacks are offered in every row, so whatever is missing from the result was
  // removed by the appointment's own type or status.
  it.each([
    ['in person, ahead', {}, ['call', 'reschedule', 'cancel']],
    ['online: no call even when given', { appointmentType: 'online' }, ['reschedule', 'cancel']],
    ['cancelled: none', { status: 'canceled' }, []],
  ])('%s', (_name, overrides, actions) => {
    expect(infoActions(detail(overrides), all)).toEqual(actions);
  });

  // The reverse of the table above: the appointment stays the same and the offered callbacks vary.
  // The expected arrays also fix the order of the actions.
  it.each([
    [{ call: false, reschedule: false, cancel: true }, ['cancel']],
    [{ call: true, reschedule: true, cancel: false }, ['call', 'reschedule']],
  ])('an absent callback hides its action: %j', (given, actions) => {
    expect(infoActions(detail(), given)).toEqual(actions);
  });

  it('counts no minutes before registration without the attribute', () => {
    expect(minuteBeforeRegistration(detail())).toBe('0');
  });
});

describe('payment details', () => {
  // Wraps the fields as an order override with a fixed id, so each row lists just the payment
  // fields it is about.
  const order = (fields: JsonObject) => ({ order: { id: 'o1', ...fields } });
  // Makes the product one that is paid offline, which matters to the title only when the order's
  // status has not already decided it.
  const offline = [attributeJson('paymentMethods', 'offline')];
  // Title and subtitle are checked together because they read the same fields in a different
  // order. A post-paid order with status success gives "Total Paid" and no subtitle, since success
  // is tested before the payment type; the same order without a status gives "Estimated Cost" and
  // the line about final charges.
  it.each([
    [
      'post-paid, pending',
      order({ paymentStatus: 'pending', paymentType: 'post_paid' }),
      [],
      'Estimated cost',
      'Final charges will be calculated after the appointment',
    ],
    ['pre-paid, pending', order({ paymentStatus: 'pending', paymentType: 'pre_paid' }), [], 'Total', null],
    ['paid to the partner', order({ paymentStatus: 'pay_to_partner' }), [], 'Total', null],
    ['pre-paid, failed', order({ paymentStatus: 'failed', paymentType: 'pre_paid' }), [], 'Total', null],
    [
      'post-paid, paid',
      order({ paymentStatus: 'success', paymentType: 'post_paid' }),
      [],
      'Total Paid',
      null,
    ],
    ['pre-paid, no status', order({ paymentType: 'pre_paid' }), [], 'Total Paid', null],
    [
      'paid at the clinic, no status',
      order({}),
      offline,
      'Estimated Cost',
      'Payment will be collected at the clinic when you register',
    ],
    [
      'post-paid, no status',
      order({ paymentType: 'post_paid' }),
      [],
      'Estimated Cost',
      'Final charges will be calculated after the appointment',
    ],
  ])('%s: "%s"', (_name, overrides, attributes, title, subTitle) => {
    const entry = detail(overrides, attributes);
    expect([paymentTitle(entry), paymentSubTitle(entry)]).toEqual([title, subTitle]);
  });

  // Both conditions are needed: the price is hidden and the order is still pending. The null row
  // shows that an order without additional data yields false instead of throwing.
  it.each([
    ['hidden and pending', { isPriceHidden: true }, 'pending', true],
    ['hidden and paid', { isPriceHidden: true }, 'success', false],
    ['not hidden', { isPriceHidden: false }, 'pending', false],
    ['no extra data', null, 'pending', false],
  ])('corporate rates: %s', (_name, additionalData, paymentStatus, corporate) => {
    expect(isCorporatePricing(detail(order({ paymentStatus, additionalData })))).toBe(corporate);
  });
});

describe('registration', () => {
  const qr = attributeJson('isShowQRCode');
  const arrived = attributeJson('isShowArrivedButton');
  // The attribute holds its number as text; it is read as 45 and appears again as "45 min" in the
  // message.
  const window = attributeJson('recipientViewRegistrationTime', '45');
  // The first row sets both signs at once, which is what pins the precedence of registered over
  // arrived.
  it.each([
    ['registered beats arrived', { status: 'registered', isArrived: true }, 'registered'],
    ['arrived', { isArrived: true }, 'arrived'],
    ['neither', { isArrived: false }, 'notRegistered'],
  ])('%s', (_name, overrides, content) => {
    expect(registrationContent(detail(overrides))).toBe(content);
  });

  // Attributes alone drive the first three rows. The "QR only" row includes a window of 45 that
  // must not surface in its message, because the QR wording is chosen before the window is looked
  // at.
  it.each([
    ['QR only', [qr, window], 'qr', 'Show QR code at the clinic/hospital for registration.'],
    [
      'arrival only',
      [arrived, window],
      'arrived',
      'Let us know you’re here by tapping on ‘I’m here’. You may do so 45 min before your slot.',
    ],
    ['both, without a window', [qr, arrived], 'both', 'Let us know you’re here by tapping on ‘I’m here’.'],
    [
      'a QR code on a booking from outside',
      [qr],
      'both',
      'Let us know you’re here by tapping on ‘I’m here’.',
    ],
  ])('%s', (name, attributes, actions, message) => {
    // The row's name is also an input: a name containing "outside" gives the booking a bookedVia
    // value. Renaming that row would change what it tests.
    const entry = detail(name.includes('outside') ? { bookedVia: 'partner' } : {}, attributes);
    const text = registrationMessage(entry);
    expect(registrationActions(entry)).toBe(actions);
    // The key is compared untranslated, with the placeholder filled in by hand. Messages without
    // params contain no placeholder, so the replace leaves them as they are.
    expect(text.key.replace('@minBefore', String(text.params?.minBefore ?? ''))).toBe(message);
  });
});

describe('pre-appointment forms', () => {
  // The form opens one day before the visit. This visit starts at 09:30 on the current day, so
  // that moment has passed and the form can be answered.
  const entry = detail({}, [
    attributeJson('appointmentForms', JSON.stringify({ formId: 'form-1', daysBeforeSubmit: 1 })),
  ]);
  // Starts at 10:00 Singapore time on 16 March. One day earlier is 10:00 on 15 March, still ahead
  // of the pinned 09:00 on 14 March, so the form is locked.
  const locked = detail({ startTime: '2025-03-16T02:00:00.000Z' }, [
    attributeJson('appointmentForms', JSON.stringify({ formId: 'form-1', daysBeforeSubmit: 1 })),
  ]);
  // The retake rows trace the remainder by 24: 24 hours leaves 0 and gives no line, 25 leaves 1
  // and reads "1 day", 49 leaves 1 and reads "2 days", and 5 reads "5 hours". In the last row a
  // retake time is set as well, yet having no answers left takes precedence.
  it.each([
    ['pending with its time', entry, { estimationTime: 5 }, AppointmentFormState.pending, 'Takes 5 mins'],
    ['pending without a time', entry, {}, AppointmentFormState.pending, null],
    [
      'retake in exactly 24 hours',
      entry,
      { nextAnswerTime: hoursAhead(24) },
      AppointmentFormState.reTakeIn,
      null,
    ],
    [
      'retake in 25 hours',
      entry,
      { nextAnswerTime: hoursAhead(25) },
      AppointmentFormState.reTakeIn,
      'Try again in 1 day',
    ],
    [
      'retake in 5 hours',
      entry,
      { nextAnswerTime: hoursAhead(5) },
      AppointmentFormState.reTakeIn,
      'Try again in 5 hours',
    ],
    [
      'retake in 49 hours',
      entry,
      { nextAnswerTime: hoursAhead(49) },
      AppointmentFormState.reTakeIn,
      'Try again in 2 days',
    ],
    [
      'locked until a day before 10:00',
      locked,
      {},
      AppointmentFormState.locked,
      'Available on 15 Mar 2025 10:00',
    ],
    [
      'completed',
      entry,
      {
        statusUserAnswer: 'completed',
        userAnswerForms: [{ id: 'answer-1', completedAt: '2025-03-13T02:05:00.000Z' }],
      },
      AppointmentFormState.completed,
      'Completed on 13 Mar 2025 10:05',
    ],
    [
      'completed without a time',
      entry,
      { statusUserAnswer: 'completed' },
      AppointmentFormState.completed,
      null,
    ],
    [
      'no attempts left',
      entry,
      { remainingAnswers: 0, nextAnswerTime: hoursAhead(30) },
      AppointmentFormState.noMoreAttempt,
      'No remaining attempts',
    ],
  ])('%s', (_name, appointment, fields, state, line) => {
    const entryForm = form(fields);
    // The state is verified first and then handed to formSecondLine, so the line is tested with a
    // state the rules really produce for this form.
    expect(AppointmentRules.getAppointmentFormState(appointment, entryForm)).toBe(state);
    expect(formSecondLine(appointment, entryForm, state)).toBe(line);
  });
});

describe('the page order', () => {
  const forms = [
    attributeJson('appointmentForms', JSON.stringify({ formId: 'form-1', daysBeforeSubmit: 1 })),
  ];
  // One completed and one unanswered form, enough to place the forms section at either end of the
  // page.
  const done = form({ statusUserAnswer: 'completed' });
  const open = form({});
  const flags = { isShowFormSection: true, isShowRegistrationSection: true };
  // One open form among completed ones is enough to keep the forms near the top. In the rows with
  // a completed status the forms list is empty, which counts as all done, and only
  // isShowFormSection being false keeps the forms out.
  it.each([
    [
      'the day of the visit with open forms',
      detail({ appointmentInstruction: 'Bring your NRIC.' }, forms),
      { ...flags, forms: [open, done] },
      ['header', 'registration', 'formsOpen', 'actionDivider', 'info', 'instructions', 'payment', 'provider'],
    ],
    [
      'all forms done: the forms go to the bottom',
      detail({}, forms),
      { ...flags, isShowRegistrationSection: false, forms: [done] },
      ['header', 'info', 'payment', 'provider', 'formsDoneDivider', 'formsDone'],
    ],
    [
      'completed with a record: the report first, no instructions',
      detail({ status: 'completed', appointmentInstruction: 'Bring your NRIC.' }),
      { forms: [], isShowFormSection: false, isShowRegistrationSection: false },
      ['header', 'report', 'actionDivider', 'info', 'payment', 'provider'],
    ],
    [
      'completed without a record: no report',
      detail({ status: 'completed', recordType: null }),
      { forms: [], isShowFormSection: false, isShowRegistrationSection: false },
      ['header', 'info', 'payment', 'provider'],
    ],
  ])('%s', (_name, appointment, inputs, items) => {
    // toEqual on the whole array checks the order and also that no extra section or divider has
    // slipped in.
    expect(sectionedItems(appointment, inputs)).toEqual(items);
  });
});
