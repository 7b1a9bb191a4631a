/*
 * Pins down how the test-record and generic-record models read JSON, derive a status and write
 * themselves back. The first suite goes from the list, where entries without a result are dropped,
 * to one booking's detail, whose results are looked up by appointment id, and on to the patient's
 * identity and the chip colours. The second covers the generic detail, which, unlike the first,
 * fails without a patient. Each case reads its own records from JSON, so the cases do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumTestStatus,
  testStatusBackgroundColor,
  testStatusTextColor,
} from '#/data/enums/appointment/test-type';
import type { JsonObject } from '#/data/json/json-reader';
import {
  GenericsRecordDetailsResponse,
  RecordTest,
  RecordTestDetailsResponse,
  RecordTestPatient,
  RecordTestsResponse,
} from './record-tests-response';

/**
 * A null result stands for an item still pending; an empty object stands for a result that came
 * without a value. The status cases need both forms.
 */
const item = (result: JsonObject | null) => ({ name: 'PCR', type: 'PCR', result });

describe('the test records', () => {
  // The first entry stays although its second item is pending, and the second goes although its
  // second item has a result: the first item alone decides.
  it('drops, in the same list, the tests whose first item has no result', () => {
    const response = RecordTestsResponse.fromJson({
      data: [
        { appointmentId: 'kept', fulfillment: { items: [item({ result: 'negative' }), item(null)] } },
        {
          appointmentId: 'first without result',
          fulfillment: { items: [item(null), item({ result: 'negative' })] },
        },
        { appointmentId: 'no items', fulfillment: { items: [] } },
        { appointmentId: 'no fulfilment', fulfillment: null },
      ],
    });
    // Held before the call, because toBe compares identity: a filtered copy with the same content
    // would fail here.
    const list = response.data;
    response.removeEmptyData();
    expect(response.data).toBe(list);
    expect(list?.map((test) => test.appointmentId)).toEqual(['kept']);
    // A missing list stays null rather than becoming empty, and the call still returns the
    // response for chaining.
    expect(RecordTestsResponse.fromJson({}).removeEmptyData().data).toBeNull();
  });

  // Removing index 0 shifts the entry behind it to the front, which must neither be skipped nor
  // removed with it.
  it('drops a test without a result at the head of the list too', () => {
    const response = RecordTestsResponse.fromJson({
      data: [
        { appointmentId: 'pending', fulfillment: { items: [item(null)] } },
        { appointmentId: 'kept', fulfillment: { items: [item({ result: 'positive' })] } },
      ],
    });
    expect(response.removeEmptyData().data?.map((test) => test.appointmentId)).toEqual(['kept']);
  });

  // Pending is the answer both when the fulfilment is missing and when a result object is there
  // without a value.
  it.each([
    ['no fulfilment', {}, EnumTestStatus.inProgress],
    [
      'a positive first item',
      { fulfillment: { items: [item({ result: 'positive' })] } },
      EnumTestStatus.positive,
    ],
    ['a result without a value', { fulfillment: { items: [item({})] } }, EnumTestStatus.inProgress],
  ])('reads the status of a test with %s', (_, json, status) => {
    expect(RecordTest.fromJson(json).resultStatus).toBe(status);
  });

  // Both "a1" entries have a result, negative then positive, so a lookup that took the last match
  // would show here.
  it('looks results up in the first appointment with the id', () => {
    const detail = RecordTestDetailsResponse.fromJson({
      appointments: [
        { id: 'a1', fulfillment: { items: [item({ result: 'negative' })] } },
        { id: 'a1', fulfillment: { items: [item({ result: 'positive' })] } },
        { id: 'a2', fulfillment: null },
      ],
    });
    expect(detail.getResultStatus('a1')).toBe(EnumTestStatus.negative);
    expect(detail.getFirstTestItem('a1')?.name).toBe('PCR');
    // An appointment without a fulfilment and an id that matches nothing give the same answer: in
    // progress, with a null first item.
    for (const id of ['a2', 'none']) {
      expect(detail.getResultStatus(id)).toBe(EnumTestStatus.inProgress);
      expect(detail.getFirstTestItem(id)).toBeNull();
    }
    // Even with no appointments at all the items come back as an empty list, so a caller can loop
    // without a null check.
    expect(RecordTestDetailsResponse.fromJson({}).getTestItems('a1')).toEqual([]);
  });

  // The three expectations are hasIdentityType, hasPassport and getPassportType. The match on
  // "Passport" is case-sensitive, so "passport" counts as another identity type. An empty passport
  // number is not a held passport, yet it still yields the label, since only null leaves the label
  // empty.
  it.each([
    ['a passport holder', { identityType: 'Passport', passport: 'K1234567' }, [false, true, 'Passport']],
    [
      'a lower-case passport type',
      { identityType: 'passport', passport: 'K1234567' },
      [true, true, 'Passport'],
    ],
    ['an empty passport', { identityType: 'NRIC', passport: '' }, [true, false, 'Passport']],
    ['no passport', { identityType: null, passport: null }, [false, false, '']],
  ])('tells the identity of %s', (_, json, [hasType, hasPassport, passportType]) => {
    const patient = RecordTestPatient.fromJson(json);
    expect([patient.hasIdentityType(), patient.hasPassport(), patient.getPassportType()]).toEqual([
      hasType,
      hasPassport,
      passportType,
    ]);
  });

  it.each([
    ['S1234567D', 'S1234567D'],
    [null, ''],
  ])('shows the identity number %j as %j', (identityNumber, shown) => {
    expect(RecordTestPatient.fromJson({ identityNumber }).getIdentityNumber()).toBe(shown);
  });

  it('reads where and for whom a test was done', () => {
    const detail = RecordTestDetailsResponse.fromJson({
      location: { id: 'loc-1', name: 'Telmora Clinic Bedok' },
      product: { id: 'p', name: 'PCR swab', categoryName: 'COVID-19', imageBase64: null },
      patient: { id: 'pat-1', fullName: 'Alex Tan' },
    });
    expect([detail.location?.name, detail.product?.name, detail.patient?.fullName]).toEqual([
      'Telmora Clinic Bedok',
      'PCR swab',
      'Alex Tan',
    ]);
  });

  it.each([
    [EnumTestStatus.negative, 'brand600', 'brand50'],
    [EnumTestStatus.positive, 'red700', 'red200'],
    [EnumTestStatus.inProgress, 'blue950', 'blue200'],
  ])('draws the %s chip in %s on %s', (status, text, background) => {
    expect([testStatusTextColor(status), testStatusBackgroundColor(status)]).toEqual([text, background]);
  });

  // Comparing entries instead of an object checks the key order as well, which toEqual on two
  // objects would ignore.
  it('writes every key back, nulls included', () => {
    expect(Object.entries(RecordTestDetailsResponse.fromJson({}).toJson())).toEqual([
      ['product', null],
      ['appointments', null],
      ['location', null],
      ['patient', null],
      ['orderItemNumber', null],
      ['lastCompletedDate', null],
    ]);
  });
});

describe('the generic record detail', () => {
  const patient = { id: 'pat-1', fullName: 'Alex Tan' };

  it('truncates the priority, keeps an absent list null and writes it back so', () => {
    // This detail has a patient but no appointments: the patient is required, the list is not, and
    // its absence must survive as null both in memory and in the written form.
    const detail = GenericsRecordDetailsResponse.fromJson({
      patient,
      product: { name: 'Lipid panel', organization: { name: 'Telmora' } },
    });
    expect(detail.appointments).toBeNull();
    expect(detail.toJson().appointments).toBeNull();
    const withAppointments = GenericsRecordDetailsResponse.fromJson({
      patient,
      appointments: [{ id: 'a', priority: 2.9 }, { id: 'b' }],
    });
    // 2.9 is cut to 2, not rounded to 3, and a missing priority is null rather than 0.
    expect(withAppointments.appointments?.map((entry) => entry.priority)).toEqual([2, null]);
    expect(withAppointments.appointments?.[0]?.fulfillment?.attachments ?? null).toBeNull();
  });

  it('writes its appointments back whole: fulfilment, remarks and attachments', () => {
    // Holds every key of the appointment table, down to the attachment, so that the written form
    // can be compared with the input as a whole.
    const appointment = {
      id: 'a',
      startTime: '2025-03-03T01:00:00.000Z',
      endTime: '2025-03-03T01:30:00.000Z',
      bookingNo: 'BK-1',
      priority: 1,
      fulfillment: {
        notes: 'Fasting sample',
        remarks: 'All values within range',
        attachments: [
          { name: 'Lipid panel.pdf', url: 'https://cdn.example/l.pdf', mimeType: 'application/pdf' },
        ],
        fulfillmentDateTime: '2025-03-04T02:00:00.000Z',
      },
      fulfillmentDateTime: '2025-03-04T02:00:00.000Z',
    };
    const detail = GenericsRecordDetailsResponse.fromJson({
      patient,
      appointments: [appointment],
      product: { id: 'p', name: 'Lipid panel', categoryName: 'Tests', image: null, organization: null },
    });
    expect(detail.appointments?.[0]?.fulfillment?.attachments?.[0]?.name).toBe('Lipid panel.pdf');
    expect(detail.toJson().appointments).toEqual([appointment]);
    // The key order of the product is checked separately, because the toEqual above it does not
    // look at order.
    expect(Object.keys(detail.toJson().product as object)).toEqual([
      'id',
      'name',
      'categoryName',
      'image',
      'organization',
    ]);
  });

  // A missing and a null patient fail alike. The last case has a valid patient, so what fails
  // there is the text priority, which is refused rather than read as null.
  it.each([
    ['no patient', {}],
    ['a null patient', { patient: null }],
    ['a priority that is no number', { patient, appointments: [{ priority: 'high' }] }],
  ])('fails to read a detail with %s', (_, json) => {
    expect(() => GenericsRecordDetailsResponse.fromJson(json)).toThrow();
  });
});
