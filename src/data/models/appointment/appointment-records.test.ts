/*
 * Checks the appointment records from outside: fixture JSON goes in through each class's
 * `fromJson`, and the tests look at what `toJson`, a getter or an init method gives back. The
 * first tables cover the round trip, then the values that absent or unknown input falls back to,
 * then the input that must throw `JsonReadError`. The later ones cover request bodies, which are
 * built in code and only written, and the values derived from a queue token, a product's
 * attributes and an address. Fixture builders take overrides, so a case states just the keys it is
 * about and leaves the others readable.
 */
import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { ListingType } from '#/data/enums/appointment/appointment-type';
import { QueueTokenStatus } from '#/data/enums/appointment/queue-token-status';
import { EnumTestStatus } from '#/data/enums/appointment/test-type';
import { RefundStatus } from '#/data/enums/commerce/payment-method-type';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { ActivitiesAppointment, ActivitiesData, ActivitiesResponse } from './activities-data';
import { ActivitiesPatient, ActivitiesProduct } from './activities-product';
import { ActivityAddress, ActivityCategory, ActivityInformationResponse } from './activity-address';
import { ActivityAttributes, findAttribute, hasAttribute, ProductAttribute } from './activity-attributes';
import { ActivityDataDetail, Notes } from './activity-data-detail';
import { ActivityDetailResponse } from './activity-detail-response';
import {
  ActivityFormValue,
  CancelAppointmentRequest,
  CheckInRequest,
  SendAppointmentRequest,
} from './appointment-requests';
import { CalendarEvent, CalendarEventResponse } from './calendar-event';
import {
  Fulfillment,
  FulfillmentCovidTest,
  FulfillmentItem,
  FulfillmentResult,
  RecordTestCertification,
} from './fulfillment';
import { NextSlotResponse } from './next-slot-response';
import { QueueToken } from './queue-token';
import { RecommendationItem } from './recommendation-item';
import { Refund } from './refund';
import {
  addressJson,
  appointmentJson,
  attributeJson,
  categoryJson,
  detailJson,
  patientJson,
  productJson,
  queueTokenJson,
  refundJson,
  rowJson,
} from './testing/appointment-fixtures';

/**
 * The shape the round-trip table needs of a reader. The static methods are passed as bare
 * functions and called without their class, so a `fromJson` listed there has to name its class, as
 * `ActivityDetailResponse` does, and not rely on `this`.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * The keys stand in the order `CalendarEvent` writes them, because the round trip compares key
 * order as well as values. The null `imageUrl` and `checkedInAt` are there on purpose: an absent
 * value has to be written back as a null key, not left out.
 */
const eventJson = (): JsonObject => ({
  listStatus: 'none',
  id: 'evt-1',
  name: 'Sunrise yoga',
  startAt: '2025-03-15T23:00:00.000Z',
  endAt: '2025-03-16T00:30:00.000Z',
  status: 'registered',
  eventState: 'going',
  location: 'Fort Canning Park',
  imageUrl: null,
  checkedInAt: null,
  isUpcoming: true,
});

/**
 * Shared by the `Fulfillment` and `FulfillmentCovidTest` rows, which both hold a list of these
 * items. It is a function so that each row gets its own object.
 */
const fulfillmentItemJson = (): JsonObject => ({
  name: 'COVID-19 PCR',
  type: 'PCR',
  result: {
    result: 'negative',
    doctorName: 'Dr Lim',
    clinicCode: 'NOV',
    laboratoryName: 'Telmora Lab',
    doctorMcrNumber: 'M12345A',
    laboratoryPhone: '+6562500000',
    resultedDateTime: '2025-03-10T04:00:00.000Z',
    laboratoryAddress: '1 Lab Street',
  },
});

// A new record belongs in this table with every key it writes filled in or null. A key missing
// from the fixture but written by the record fails the row, and so does a key the record forgets.
describe('every appointment record reads back what it writes, keys in order', () => {
  it.each<[string, Reader, JsonObject]>([
    ['ActivitiesProduct', ActivitiesProduct.fromJson, productJson()],
    ['ActivityAttributes', ActivityAttributes.fromJson, attributeJson('paymentMethods', 'card', 'offline')],
    ['ActivitiesPatient', ActivitiesPatient.fromJson, patientJson()],
    ['ActivityAddress', ActivityAddress.fromJson, addressJson()],
    ['ActivityCategory', ActivityCategory.fromJson, categoryJson()],
    [
      'ActivityInformationResponse',
      ActivityInformationResponse.fromJson,
      {
        attributes: [attributeJson('appointmentInstruction', 'Fast for 8 hours.')],
        category: categoryJson(),
      },
    ],
    ['Refund', Refund.fromJson, refundJson()],
    [
      'Fulfillment',
      Fulfillment.fromJson,
      {
        items: [fulfillmentItemJson()],
        testingDateTime: '2025-03-09T01:00:00.000Z',
        certification: {
          id: 'cert-1',
          url: 'https://cdn.telmora.example/c/1.pdf',
          qrCode: 'QR',
          status: 'done',
          batchNo: 'B1',
          createdAt: '2025-03-10T04:00:00.000Z',
          updatedAt: null,
        },
      },
    ],
    ['FulfillmentCovidTest', FulfillmentCovidTest.fromJson, { items: [fulfillmentItemJson()] }],
    [
      'RecommendationItem',
      RecommendationItem.fromJson,
      {
        productId: 'prod-lab',
        productType: 'main',
        medicationId: null,
        medicationName: null,
        specialtyId: 'spec-cardio',
        specialtyName: 'Cardiology',
        note: 'Review in 3 months',
        isOnboarded: true,
        parentCategoryId: 'cat-sp',
        category: 'specialty',
        itemType: 'other',
      },
    ],
    ['QueueToken', QueueToken.fromJson, queueTokenJson()],
    ['ActivitiesAppointment', ActivitiesAppointment.fromJson, appointmentJson()],
    ['ActivitiesData', ActivitiesData.fromJson, rowJson({}, { queueToken: queueTokenJson() })],
    ['ActivitiesResponse', ActivitiesResponse.fromJson, { total: 1, data: [rowJson()] }],
    ['CalendarEvent', CalendarEvent.fromJson, eventJson()],
    ['CalendarEventResponse', CalendarEventResponse.fromJson, { data: [eventJson()] }],
    ['ActivityDataDetail', ActivityDataDetail.fromJson, detailJson()],
    [
      'ActivityDetailResponse',
      ActivityDetailResponse.fromJson,
      { data: [detailJson()], refund: refundJson() },
    ],
    [
      'NextSlotResponse',
      NextSlotResponse.fromJson,
      {
        startTime: '2025-03-15T01:30:00Z',
        endTime: '2025-03-15T02:00:00Z',
        slotRef: 'slot-9',
        timezone: 'Asia/Singapore',
      },
    ],
    ['ActivityFormValue', ActivityFormValue.fromJson, { formId: 'form-1', daysBeforeSubmit: 2 }],
  ])('%s', (_name, read, json) => {
    // The reader gets a clone, so one that changed its input could not change the `json` the
    // result is compared with.
    const written = read(structuredClone(json)).toJson();
    // `toEqual` compares nested values but ignores key order and treats a key holding undefined as
    // absent, so it cannot stand alone here.
    expect(written).toEqual(json);
    // Catches what the deep comparison lets through: a changed order, or an extra key whose value
    // is undefined. It covers the top level only; the nested records get this check where they
    // have a row of their own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Feeds the written form back in, which shows that a record's own output is acceptable input
    // and that a second pass changes nothing.
    expect(read(written).toJson()).toEqual(json);
  });

  // The number is written out because the round trip only compares the record with its fixture: a
  // key dropped from both would still pass there, but would give 41 here. Adding a key to the
  // record means raising it.
  it('keeps the 42 keys of an appointment of a booking', () => {
    expect(Object.keys(ActivityDataDetail.fromJson(detailJson()).toJson())).toHaveLength(42);
  });
});

// The fallback depends on how a record is made as well as on the field. An event read from `{}`
// has null for `isUpcoming`, while one made with `new` starts at true, and a row read without that
// key gives true. Keep the two paths apart when changing a default.
describe('defaults and omitted keys', () => {
  // Each read is wrapped in a function so that it runs inside its own test. A read that threw
  // while the table was being built would stop the whole file from loading instead of failing one
  // row.
  it.each<[string, () => unknown, unknown]>([
    ['a product without prices', () => ActivitiesProduct.fromJson({ name: 'X' }).basePrice, 0],
    ['a product without a discount', () => ActivitiesProduct.fromJson({ name: 'X' }).discountPrice, 0],
    ['a category without a flag', () => ActivityCategory.fromJson({}).isEvent, false],
    ['a category without ids', () => ActivityCategory.fromJson({}).hasFilter, false],
    ['a category with ids', () => ActivityCategory.fromJson({ categoryIds: ['cat-1'] }).hasFilter, true],
    [
      'a product without an attribute list',
      () => {
        // A null attribute list is accepted, and the three getters below each give their own empty
        // answer instead of failing on it.
        const item = ActivitiesProduct.fromJson(productJson({ attributes: null }));
        return [item.isPaymentOffline, item.deliveryInformations, item.recipientViewRegistrationTime];
      },
      [false, [], null],
    ],
    [
      'catalogue information without an instruction, keeping the one it had',
      () => {
        // The list is required but may be empty; leaving the key out altogether throws, as the
        // failure table shows.
        const information = ActivityInformationResponse.fromJson({ attributes: [] });
        // Set by hand before the call, so the test can tell "left alone" from "set to null".
        information.appointmentInstruction = 'Kept';
        information.initAppointmentInstruction();
        return information.appointmentInstruction;
      },
      'Kept',
    ],
    [
      'a row without "isUpcoming"',
      () => ActivitiesData.fromJson(rowJson({}, { isUpcoming: null })).isUpcoming,
      true,
    ],
    [
      'a row without "listStatus"',
      () => ActivitiesData.fromJson(rowJson({}, { listStatus: null })).listStatus,
      null,
    ],
    ['an event without "isUpcoming"', () => CalendarEvent.fromJson({}).isUpcoming, null],
    ['an event without "listStatus"', () => CalendarEvent.fromJson({}).listStatus, null],
    ['an event made in code', () => new CalendarEvent({ id: 'e' }).isUpcoming, true],
    [
      'an event made in code, its list status',
      () => new CalendarEvent({}).listStatus,
      AppointmentListStatus.none,
    ],
    ['a refund of {}', () => Refund.fromJson({}).status, RefundStatus.pending],
    ['a refund "in_progress"', () => Refund.fromJson({ status: 'in_progress' }).status, RefundStatus.pending],
    ['a fulfilment of {}', () => Fulfillment.fromJson({}).items, []],
    [
      'an unknown test result',
      () => FulfillmentResult.fromJson({ result: 'void' }).result,
      EnumTestStatus.inProgress,
    ],
    ['a result made in code', () => new FulfillmentResult({}).result, EnumTestStatus.inProgress],
    [
      'a form value of {}',
      () => ActivityFormValue.fromJson({}).toJson(),
      { formId: null, daysBeforeSubmit: null },
    ],
    [
      'a listing type no member has',
      () => ActivityDataDetail.fromJson(detailJson({ listingType: 'clinic' })).listingType,
      ListingType.location,
    ],
    [
      'a listing type whose key is missing',
      () => {
        // Removes the key itself, where the next case keeps it with a null value. Both read as
        // null, while an unknown text such as "clinic" reads as `location`, so absent and unknown
        // must stay distinct for this field.
        const json = detailJson();
        delete json.listingType;
        return ActivityDataDetail.fromJson(json).listingType;
      },
      null,
    ],
    [
      'an absent listing type',
      () => ActivityDataDetail.fromJson(detailJson({ listingType: null })).listingType,
      null,
    ],
    [
      'the status "canceled"',
      () => ActivitiesAppointment.fromJson(appointmentJson({ status: 'canceled' })).status,
      ActivityStatus.canceled,
    ],
    [
      'an absent status',
      () => ActivitiesAppointment.fromJson(appointmentJson({ status: null })).status,
      null,
    ],
    ['an unknown queue list', () => QueueToken.fromJson({ queueType: 'cancelqlist' }).queueType, null],
    [
      "a row's unknown types",
      () => {
        // An unknown type becomes null and the row survives, unlike an unknown status, which
        // throws. Case counts too: "Online" with a capital is treated as unknown.
        const appointment = ActivitiesAppointment.fromJson(
          appointmentJson({ fulfillmentType: 'drone', appointmentType: 'Online' }),
        );
        return [appointment.fulfillmentType, appointment.appointmentType];
      },
      [null, null],
    ],
    [
      "a detail's unknown types",
      () => {
        const detail = ActivityDataDetail.fromJson(
          detailJson({ fulfillmentType: 'drone', recordType: 'x-ray', appointmentType: 'Online' }),
        );
        return [detail.fulfillmentType, detail.recordType, detail.appointmentType];
      },
      [null, null, null],
    ],
    [
      "a detail's counts that arrive as reals, and a clinic's note of unknown kinds",
      () => {
        // Counts are cut to whole numbers, not rounded: 2.7 gives 2, 1.5 gives 1 and 3.9 gives 3,
        // where rounding would give 3, 2 and 4.
        const detail = ActivityDataDetail.fromJson(
          detailJson({
            priority: 2.7,
            numberOfSlots: 1.5,
            notes: {
              orders: [
                { orderType: 'voucher', appointmentActionFlow: 'teleport', orderItems: [{ quantity: 3.9 }] },
              ],
            },
          }),
        );
        // If the note were missing, the optional steps below would yield undefined, which
        // `toEqual` does not accept for the null expected of the two kinds. Those nulls therefore
        // come from a note that was really read.
        const note = detail.notes?.orders?.[0];
        return [
          detail.priority,
          detail.numberOfSlots,
          note?.orderItems?.[0]?.quantity,
          note?.orderType,
          note?.appointmentActionFlow,
        ];
      },
      [2, 1, 3, null, null],
    ],
    [
      'sub-records of unknown kinds and counts that arrive as reals',
      () => {
        // Each sub-record is read on its own with just the keys under test. Numbers are cut here
        // as well: 10.9 points become 10, and the token's 3.5 and 12.2 become 3 and 12.
        const refund = Refund.fromJson({
          refundTo: { paymentMethod: 'bitcoin' },
          refundPoint: { point: 10.9 },
        });
        const item = FulfillmentItem.fromJson({ type: 'x-ray' });
        const certificate = RecordTestCertification.fromJson({ status: 'lost' });
        const recommendation = RecommendationItem.fromJson({
          productType: 'gift',
          category: 'spa',
          itemType: 'coupon',
        });
        const token = QueueToken.fromJson({ queueNumberAhead: 3.5, queueArrivedNumber: 12.2 });
        return [
          refund.refundTo?.paymentMethod,
          refund.refundPoint?.point,
          item.type,
          certificate.status,
          recommendation.productType,
          recommendation.category,
          recommendation.itemType,
          token.queueNumberAhead,
          token.queueArrivedNumber,
        ];
      },
      [null, 10, null, null, null, null, null, 3, 12],
    ],
    [
      "a product's unknown kinds",
      () => {
        // An unknown listing type gives null on a product, although the same situation on an
        // `ActivityDataDetail` gives `location`. The two records do not share that fallback.
        const item = ActivitiesProduct.fromJson(
          productJson({ appointmentType: 'hybrid', listingType: 'shop', productType: 'gift' }),
        );
        return [item.appointmentType, item.listingType, item.productType];
      },
      [null, null, null],
    ],
    ['an unknown event state', () => CalendarEvent.fromJson({ eventState: 'ongoing' }).eventState, null],
    [
      'a token "in_progress"',
      () => QueueToken.fromJson({ queueTokenStatus: 'in_progress' }).queueTokenStatus,
      null,
    ],
    [
      'notes of {}',
      () => Notes.fromJson({}).toJson(),
      { orders: null, hasSentAppointmentRequestEmail: null },
    ],
    [
      'a certificate of {}',
      () => Object.keys(RecordTestCertification.fromJson({}).toJson()),
      ['id', 'url', 'qrCode', 'status', 'batchNo', 'createdAt', 'updatedAt'],
    ],
    ['an item without a result', () => FulfillmentItem.fromJson({}).dateCompleted, '-'],
    [
      'a day count of 12.7',
      () => ActivityFormValue.fromJson({ daysBeforeSubmit: 12.7 }).daysBeforeSubmit,
      12,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Input that must stop the read instead of being replaced by a default: unknown statuses,
  // missing required keys, and values of the wrong kind. Text is not converted, so "false" is no
  // boolean for `hasFeedback`, and one bad entry in a list, such as the number 1 among category
  // ids, fails the whole record.
  it.each<[string, () => unknown]>([
    [
      '"cancelled" with two l',
      () => ActivitiesAppointment.fromJson(appointmentJson({ status: 'cancelled' })),
    ],
    ['a detail status "cancelled"', () => ActivityDataDetail.fromJson(detailJson({ status: 'cancelled' }))],
    ['a list status in snake case', () => ActivitiesData.fromJson(rowJson({}, { listStatus: 'view_more' }))],
    ['a row without a patient', () => ActivitiesData.fromJson(rowJson({}, { patient: null }))],
    ['a page without a total', () => ActivitiesResponse.fromJson({ data: [] })],
    ['a product without a name', () => ActivitiesProduct.fromJson({})],
    ['a patient without an id', () => ActivitiesPatient.fromJson({ fullName: 'Mia Tan' })],
    ['catalogue information without attributes', () => ActivityInformationResponse.fromJson({})],
    ['an attribute value that is no object', () => ActivityAttributes.fromJson({ name: 'x', values: ['a'] })],
    ['a category id that is no text', () => ActivityCategory.fromJson({ categoryIds: [1] })],
    ['a detail without "QRText"', () => ActivityDataDetail.fromJson(detailJson({ QRText: null }))],
    [
      'a detail whose "hasFeedback" is text',
      () => ActivityDataDetail.fromJson(detailJson({ hasFeedback: 'false' })),
    ],
    ['a COVID-19 test of {}', () => FulfillmentCovidTest.fromJson({})],
    ['a slot without an end', () => NextSlotResponse.fromJson({ startTime: '2025-03-15T01:30:00Z' })],
    ['a booking without "data"', () => ActivityDetailResponse.fromJson({ refund: null })],
    ['a calendar without "data"', () => CalendarEventResponse.fromJson({})],
    ['a calendar whose "data" is null', () => CalendarEventResponse.fromJson({ data: null })],
  ])('fails on %s', (_name, read) => {
    // The function itself is handed over, since `toThrow` has to make the call. Naming the class
    // matters: a `TypeError` from reaching into a null value would also be a throw, but does not
    // count as a reported read error.
    expect(read).toThrow(JsonReadError);
  });

  // One case per required key, 18 in all, each setting a single key to null. The untouched
  // fixtures read without error in the round-trip table, so a throw here can only come from that
  // key. The cast at the end is needed because `map` yields plain arrays, which TypeScript does
  // not accept as name and function pairs.
  it.each([
    ...['id', 'startTime', 'endTime'].map((key) => [
      `a row's appointment without "${key}"`,
      () => ActivitiesAppointment.fromJson(appointmentJson({ [key]: null })),
    ]),
    ...['product', 'appointment'].map((key) => [
      `a row without "${key}"`,
      () => ActivitiesData.fromJson(rowJson({}, { [key]: null })),
    ]),
    ...[
      'id',
      'bookingNo',
      'startTime',
      'endTime',
      'updatedAt',
      'locationId',
      'location',
      'productId',
      'product',
      'order',
      'patientId',
      'priority',
      'patient',
    ].map((key) => [
      `a detail without "${key}"`,
      () => ActivityDataDetail.fromJson(detailJson({ [key]: null })),
    ]),
  ] as [string, () => unknown][])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('names the supported statuses when one is unknown', () => {
    // A string argument makes `toThrow` look for that text inside the message. The nine statuses
    // and their order are therefore fixed, while the wording around them may change.
    expect(() => ActivitiesAppointment.fromJson(appointmentJson({ status: 'cancelled' }))).toThrow(
      'upcoming, completed, canceled, missed, pending, registered, in_progress, confirmed, none',
    );
  });
});

describe('the request bodies', () => {
  // Absent values are not written alike: a cancellation without words still sends `reason` as
  // null, whereas a check-in sends only the fields it was given, down to an empty object.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    [
      'a cancellation with its reason',
      new CancelAppointmentRequest('other', 'Feeling better'),
      { reasonType: 'other', reason: 'Feeling better' },
    ],
    [
      'a cancellation without words',
      new CancelAppointmentRequest('sick'),
      { reasonType: 'sick', reason: null },
    ],
    ['an appointment request', new SendAppointmentRequest('appt-1'), { appointmentId: 'appt-1' }],
    [
      'a check-in with two fields',
      new CheckInRequest({ membershipId: 'm1', checkInCode: 'C0DE' }),
      { membershipId: 'm1', checkInCode: 'C0DE' },
    ],
    ['a check-in with none', new CheckInRequest(), {}],
  ])('%s', (_name, request, json) => {
    expect(request.toJson()).toEqual(json);
    // Needed for the empty check-in above all: a body of keys holding undefined would equal `{}`
    // under `toEqual`, but its key list would not be empty.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(json));
  });
});

describe('the queue token status rows show', () => {
  // The list a token is on can override its own status, but not for every pair. Waiting becomes
  // left on "Cancelqlist" and missed on "MissedqforReglist"; processed becomes completed on
  // "Completeqlist" but stays processed on "CashInfolist". Expired and left keep their status even
  // on "Completeqlist", so a rule that looked at the list alone would break those rows.
  it.each([
    ['waiting', 'Cancelqlist', QueueTokenStatus.left],
    ['expired', 'Completeqlist', QueueTokenStatus.expired],
    ['left', 'RegInfolist', QueueTokenStatus.left],
    ['left', 'Completeqlist', QueueTokenStatus.left],
    ['waiting', 'MissedqforReglist', QueueTokenStatus.missed],
    ['processed', 'Completeqlist', QueueTokenStatus.completed],
    ['processed', 'CashInfolist', QueueTokenStatus.processed],
    [null, 'PreReglist', null],
  ])('a token %s on %s shows as %s', (status, list, shown) => {
    expect(QueueToken.fromJson({ queueTokenStatus: status, queueType: list }).appointmentQueueStatus).toBe(
      shown,
    );
  });
});

describe('the booked product and its place', () => {
  // Replaces the fixture's attributes with exactly the ones given. Called with none it makes an
  // empty list, which is a different case from the null list tested among the defaults.
  const product = (...attributes: JsonObject[]) => ActivitiesProduct.fromJson(productJson({ attributes }));

  // How each attribute the app reads is found: its name in capitals counts only for the any-case ones;
  // a first attribute of that name without values is taken, or passed over for a later one with values.
  it.each<[keyof typeof ProductAttribute, 'exact' | 'any case', 'first match' | 'first with values' | 'any']>(
    [
      ['appointmentType', 'exact', 'first with values'],
      ['appointmentInstruction', 'exact', 'first with values'],
      ['recipientViewRegistrationTime', 'exact', 'first match'],
      ['paymentMethods', 'any case', 'first match'],
      ['deliveryInformation', 'any case', 'first match'],
      ['onlineConsultProduct', 'exact', 'first match'],
      ['isShowQRCode', 'any case', 'first match'],
      ['isShowArrivedButton', 'any case', 'first match'],
      ['nonCancellable', 'any case', 'any'],
      ['nonCancellationWindow', 'any case', 'first match'],
      ['nonReschedulable', 'any case', 'any'],
      ['nonRescheduleWindow', 'any case', 'first match'],
      ['appointmentForms', 'any case', 'first match'],
    ],
  )('finds the attribute %s by its name in %s, taking the %s', (key, match, which) => {
    // The key doubles as the attribute's name in the JSON built below, so a rule whose name
    // differs from its key would not be found.
    const rule = ProductAttribute[key];
    const attribute = (name: string, ...values: string[]) =>
      ActivityAttributes.fromJson(attributeJson(name, ...values));
    // The attribute carries a value so that a rule which skips attributes without values can miss
    // it only because of its name.
    const inCapitals = [attribute(key.toUpperCase(), 'v')];
    // Both lookups are checked together because they have to agree on case: "PAYMENTMETHODS" is
    // found by both, "APPOINTMENTTYPE" by neither.
    expect([findAttribute(inCapitals, rule) !== undefined, hasAttribute(inCapitals, rule)]).toEqual([
      match === 'any case',
      match === 'any case',
    ]);
    // Two attributes of one name, the first empty and the second holding "v", tell the rules
    // apart: taking the first match gives no first value, and passing over the empty one gives
    // "v".
    const found = findAttribute([attribute(key), attribute(key, 'v')], rule);
    // For the "any" rules presence alone is the answer, so a single attribute without values must
    // already count, and which one is found is left open.
    if (which === 'any') expect(hasAttribute([attribute(key)], rule)).toBe(true);
    else expect(found?.firstValue).toBe(which === 'first with values' ? 'v' : undefined);
  });

  it.each<[string, JsonObject[], boolean]>([
    ['its name and values in capitals', [attributeJson('PAYMENTMETHODS', 'CARD', 'OFFLINE')], true],
    ['only card', [attributeJson('paymentMethods', 'card')], false],
    [
      'the first of two attributes, which has no offline',
      [attributeJson('paymentMethods', 'card'), attributeJson('paymentMethods', 'offline')],
      false,
    ],
    ['an empty list', [], false],
  ])('takes payment at the clinic for %s: %s', (_name, attributes, offline) => {
    // Only the first attribute of the name is consulted. With "card" in the first and "offline" in
    // the second the answer is false; the values are not merged.
    expect(product(...attributes).isPaymentOffline).toBe(offline);
  });

  it.each<[string, JsonObject[], string | null]>([
    [
      'a first attribute without values, then "online"',
      [attributeJson('appointmentType'), attributeJson('appointmentType', 'online')],
      'online',
    ],
    ['"online_other"', [attributeJson('appointmentType', 'online_other')], 'in_person'],
    ['"Online" in another case', [attributeJson('appointmentType', 'Online')], 'in_person'],
    ['no such attribute', [], 'online_other'],
  ])('sets the type from %s', (_name, attributes, type) => {
    // Starting from "online_other" makes the three outcomes distinguishable: exactly "online" sets
    // that type, any other value in these rows sets "in_person", and having no attribute leaves
    // the starting type as it was. Even an attribute value of "online_other" ends as "in_person".
    const item = ActivitiesProduct.fromJson(productJson({ attributes, appointmentType: 'online_other' }));
    item.checkAppointmentType();
    expect(item.appointmentType).toBe(type);
  });

  it('takes the instruction from the first such attribute with values, and leaves it otherwise', () => {
    const item = product(
      attributeJson('appointmentInstruction'),
      attributeJson('appointmentInstruction', 'Bring your NRIC.'),
    );
    item.initAppointmentInstruction();
    expect(item.appointmentInstruction).toBe('Bring your NRIC.');
    // The lower-case "i" is the only difference in the name, and it is enough for the text not to
    // be taken.
    const none = product(attributeJson('appointmentinstruction', 'wrong case'));
    none.initAppointmentInstruction();
    expect(none.appointmentInstruction).toBeNull();
    const information = ActivityInformationResponse.fromJson({
      attributes: [attributeJson('appointmentInstruction', 'Fast.')],
    });
    information.initAppointmentInstruction();
    expect(information.appointmentInstruction).toBe('Fast.');
  });

  it.each<[string, JsonObject[], number | null]>([
    ['"30"', [attributeJson('recipientViewRegistrationTime', '30')], 30],
    ['"12.5"', [attributeJson('recipientViewRegistrationTime', '12.5')], 12.5],
    ['no values', [attributeJson('recipientViewRegistrationTime')], null],
    ['a value that is no number', [attributeJson('recipientViewRegistrationTime', 'soon')], null],
    ['its name in another case', [attributeJson('RecipientViewRegistrationTime', '30')], null],
  ])('opens registration %s minutes before', (_name, attributes, minutes) => {
    // The minutes keep their fraction, so 12.5 stays 12.5, unlike the counts read from JSON
    // numbers. Text that is no number gives null and not NaN, which `toBe` would tell apart.
    expect(product(...attributes).recipientViewRegistrationTime).toBe(minutes);
  });

  it('reads the delivery notes, leaving out a value that is no note', () => {
    // The two dropped values fail in different ways: one is not JSON at all, the other parses but
    // has no description. Neither costs the valid note before them. The capital "D" in the name
    // also relies on this attribute being matched in any case.
    const notes = product(
      attributeJson(
        'DeliveryInformation',
        '{"url":"https://www.telmora.example/d","description":"Courier"}',
        'not json',
        '{"url":"https://www.telmora.example/e"}',
      ),
    ).deliveryInformations;
    expect(notes.map((note) => note.toJson())).toEqual([
      { url: 'https://www.telmora.example/d', description: 'Courier' },
    ]);
  });

  it('indents an add-on by four spaces and resizes the picture', () => {
    expect(ActivitiesProduct.fromJson(productJson({ productType: 'addons' })).productName).toBe(
      '    GP consultation',
    );
    expect(ActivitiesProduct.fromJson(productJson()).productName).toBe('GP consultation');
    expect(ActivitiesProduct.fromJson(productJson()).thumbnailImage).toBe(
      'https://cdn.telmora.example/p/gp_w200.jpg',
    );
  });

  // Latitude is held at its limits while longitude wraps around: 95 becomes 90, but 190 becomes
  // 190 - 360 = -170 and -181 becomes 179. The range includes -180 and excludes 180, so 180 comes
  // out as -180. One unusable coordinate removes the whole position; an empty text has to be
  // caught before conversion, because `Number('')` is 0 and would give a real place.
  it.each<[string | null, string | null, { latitude: number; longitude: number } | null]>([
    ['95', '190', { latitude: 90, longitude: -170 }],
    ['1.3204', '180', { latitude: 1.3204, longitude: -180 }],
    ['-91', '-181', { latitude: -90, longitude: 179 }],
    ['', '103.8', null],
    [null, '103.8', null],
    ['1.3', 'east', null],
  ])('places lat %j and long %j at %j', (lat, long, position) => {
    expect(ActivityAddress.fromJson({ lat, long }).latLng).toEqual(position);
  });

  it('gives the maps search text without absent parts', () => {
    expect(ActivityAddress.fromJson(addressJson()).fullAddress).toBe(
      'Telmora Clinic Novena 10 Sinaran Drive',
    );
    // With the other parts absent the result has no leading or trailing space and no "null" in it.
    expect(ActivityAddress.fromJson({ address: '10 Sinaran Drive' }).fullAddress).toBe('10 Sinaran Drive');
  });
});
