// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ChallengeHealthRecordType } from '#/data/enums/health/screening-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { WellnessChallengeUserHealthRecord } from '#/data/models/wellness/wellness-challenge-health';
import {
  bookingAddress,
  getReport,
  isBookedOrUploaded,
  isHiddenHealthScreening,
  isHiddenRecommendation,
  levelIndex,
  metricView,
  opensAppointment,
  productName,
  rangeText,
  stripMessage,
  stripType,
  timeInfo,
  viewButtonTitle,
} from './health-challenge-rules';

/**
 * The given fields are spread last and may replace updatedAt. 04:00 UTC falls on 10 March from
 * UTC-4 eastwards (18:00 at UTC+14), which matches the date in the expected texts.
 */
const record = (fields: JsonObject) =>
  WellnessChallengeUserHealthRecord.fromJson({ updatedAt: '2025-03-10T04:00:00.000Z', ...fields });

/**
 * A null end leaves the band open on that side. The colour is the same in each band, since these
 * tests do not tell bands apart by it.
 */
const band = (
  from: number | null,
  to: number | null,
  result: string | null,
  points: number | null,
  label: string,
) => ({
  from,
  to,
  color: '0xFF22C55E',
  points,
  result,
  healthMetricStatus: label,
});

/**
 * Neighbouring bands share an edge, and the edge belongs to the upper one: 23 is Overweight, not
 * Healthy. The last band has no upper end and no points, and the third has fractional points, so
 * both cases are covered.
 */
const BMI_BANDS = [
  band(0, 18.5, 'partially_passed', 100, 'Underweight'),
  band(18.5, 23, 'passed', 200, 'Healthy'),
  band(23, 27.5, 'partially_passed', 12.5, 'Overweight'),
  band(27.5, null, 'failed', null, 'Obese'),
];

/**
 * The spread replaces whole top-level keys. A test that passes its own userChallengeHealthRecord
 * therefore also drops the default status and the BMI threshold.
 */
const challenge = (fields: JsonObject = {}, bands: JsonObject[] = BMI_BANDS, bmi: number | null = 23) =>
  WellnessChallenge.fromJson({
    id: 'ch-1',
    settings: { healthTargets: [{ type: 'bmi', unit: 'kg/m²', ranges: bands }] },
    userChallengeHealthRecord: { id: 'r', status: 'approved', healthThreshold: { bmi } },
    ...fields,
  });

describe('the progress card', () => {
  // Each row is one pair of type and status. Bookings have a strip for the two report-upload
  // statuses, uploads for the three review statuses; the other pairs expect null and an empty
  // message. For uploads those other pairs have no date either, whereas a booking then shows its
  // appointment date.
  it.each([
    [
      'book',
      'pending_report_upload',
      'pending',
      'Pending report upload by Telmora Medical Group',
      'Completed as of 10 Mar 2025',
      'View Appointment Details',
    ],
    [
      'book',
      'report_uploaded',
      'success',
      'Report uploaded by Telmora Medical Group',
      'Completed as of 10 Mar 2025',
      'View Report Details',
    ],
    ['book', 'approved', null, '', 'Appointment date: 10 Mar 2025', 'View Appointment Details'],
    ['book', 'rejected', null, '', 'Appointment date: 10 Mar 2025', 'View Appointment Details'],
    ['book', 'pending_approval', null, '', 'Appointment date: 10 Mar 2025', 'View Appointment Details'],
    ['upload', 'rejected', 'error', 'Rejected', 'Upload date: 10 Mar 2025', 'View Report Details'],
    [
      'upload',
      'pending_approval',
      'pending',
      'Pending approval by Telmora Medical Group',
      'Upload date: 10 Mar 2025',
      'View Report Details',
    ],
    ['upload', 'approved', 'success', 'Report approved', 'Upload date: 10 Mar 2025', 'View Report Details'],
    ['upload', 'pending_report_upload', null, '', '', 'View Report Details'],
    ['upload', 'report_uploaded', null, '', '', 'View Report Details'],
  ])('%s %s: strip %s, "%s", "%s", "%s"', (type, status, strip, message, time, button) => {
    const entry = record({ type, status });
    expect(stripType(entry)).toBe(strip);
    expect(stripMessage(entry)).toBe(message);
    expect(timeInfo(entry)).toBe(time);
    expect(viewButtonTitle(entry)).toBe(button);
  });

  it('has no strip, time or product without a record', () => {
    expect([stripType(null), stripMessage(null), timeInfo(null), productName(null, null)]).toEqual([
      null,
      '',
      '',
      '',
    ]);
    // Without a record the title is the one an upload gets, not the appointment title.
    expect(viewButtonTitle(null)).toBe('View Report Details');
  });

  it.each([
    ['book', null, 'Health Screening'],
    ['upload', null, 'Health Screening Report'],
    ['book', 'Premium Screening', 'Premium Screening'],
  ])('names a %s record with product %s "%s"', (type, product, name) => {
    // A product's name wins over the type; the two generic names are for a null product.
    expect(productName(record({ type }), product)).toBe(name);
  });
});

describe('the linked record', () => {
  // One of the three ids is enough. The empty appointmentId expects true, so what counts is that
  // the field is present, not that it has content.
  it.each([
    [{}, false],
    [{ orderId: 'o-1' }, true],
    [{ appointmentId: '' }, true],
    [{ reportId: 'rep-1' }, true],
  ])('%j booked or uploaded: %s', (fields, expected) => {
    expect(isBookedOrUploaded(record(fields))).toBe(expected);
  });

  it('is neither without a record', () => expect(isBookedOrUploaded(null)).toBe(false));

  // A booking leads to its appointment until a reportId is set; after that, as for the upload, the
  // answer is false.
  it.each([
    [{ type: 'book' }, true],
    [{ type: 'book', reportId: 'rep-1' }, false],
    [{ type: 'upload' }, false],
  ])('%j opens the appointment: %s', (fields, expected) => {
    expect(opensAppointment(record(fields))).toBe(expected);
  });
});

describe('the sent report', () => {
  // Carries both unit systems at once, so getReport has something to drop whichever type is set.
  // The reportID is absent from both expected results too.
  const all = {
    reportID: 'rec-1',
    heightCm: 170,
    weightKg: 66,
    heightFt: 5,
    heightIn: 7,
    weightLbs: 145,
    bpSystolic: 118,
    bpDiastolic: 76,
  };

  // Blood pressure has no unit variants here and stays in both results, as does the type itself.
  it.each([
    ['metric', { heightCm: 170, weightKg: 66, bpSystolic: 118, bpDiastolic: 76, type: 'metric' }],
    [
      'imperial',
      { heightFt: 5, heightIn: 7, weightLbs: 145, bpSystolic: 118, bpDiastolic: 76, type: 'imperial' },
    ],
  ])('keeps only the %s values', (type, json) => {
    expect(getReport(new ManualHealthInfo({ ...all, type })).toJson()).toEqual(json);
  });
});

describe('the booking page', () => {
  // Ends with a slash. The path is joined with exactly one, so "categories/screening" and
  // "/categories/screening" lead to the same address.
  const BASE = 'https://shop.example.test/';
  const booking = (url: string | null, id = 'ch-1') =>
    WellnessChallenge.fromJson({ id, settings: { healthBook: { category: { url } } } });

  // The first id holds a space, which the query writes as a plus sign: "ch 1" becomes
  // sourceId=ch+1. An absolute address on another host and a null one both lead to the bare base,
  // without any query.
  it.each([
    [
      'categories/screening',
      `${BASE}categories/screening?purchaseSource=challenge&sourceId=ch+1&only-myself-profile=true`,
      'ch 1',
    ],
    [
      '/categories/screening',
      `${BASE}categories/screening?purchaseSource=challenge&sourceId=ch-1&only-myself-profile=true`,
      'ch-1',
    ],
    ['https://elsewhere.example.test/categories/screening', BASE, 'ch-1'],
    [null, BASE, 'ch-1'],
  ])('%s leads to %s', (url, address, id) => {
    expect(bookingAddress(BASE, booking(url, id))).toBe(address);
  });

  it('opens the base without a challenge', () => expect(bookingAddress(BASE, null)).toBe(BASE));
});

describe('the threshold metrics', () => {
  // The upper ends of the four BMI_BANDS, in order, with 0 standing for the open end of the last
  // one.
  const values = [18.5, 23, 27.5, 0];

  // An upper end is exclusive: 18.4 lies below 18.5 and gives index 0, while 18.5 itself moves on
  // to index 1. 40 is past 27.5 and lands in the last band, index 3. A null value lands in the
  // first band.
  it.each([
    [18.4, 0, 'below 18.5kg/m²'],
    [18.5, 1, '18.5 to 23kg/m²'],
    [23, 2, '23 to 27.5kg/m²'],
    [27.5, 3, 'above 27.5kg/m²'],
    [40, 3, 'above 27.5kg/m²'],
    [null, 0, 'below 18.5kg/m²'],
  ])('a BMI of %s is in band %i, %s', (value, index, text) => {
    expect(levelIndex(values, value)).toBe(index);
    // The same value goes through metricView, which has to find the band itself from the
    // challenge's ranges and append the unit to the text.
    expect(metricView(challenge({}, BMI_BANDS, value), ChallengeHealthRecordType.bmi, 'Points')?.range).toBe(
      text,
    );
  });

  it('gives no range past the fourth band, the level and points still of the fifth', () => {
    const five = [
      ...BMI_BANDS.slice(0, 3),
      band(27.5, 32, 'failed', 10, 'Obese I'),
      band(32, null, 'failed', 5, 'Obese II'),
    ];
    // 35 is past the fourth band's end of 32, so the fifth band applies, with its own label and
    // its 5 points.
    const view = metricView(challenge({}, five, 35), ChallengeHealthRecordType.bmi, 'Points');
    expect([view?.range, view?.level, view?.point]).toEqual(['', 'Obese II', '5 Points']);
  });

  it('writes 0 for a last band without an upper end', () => {
    const three = [
      band(0, 18.5, 'failed', 0, 'Low'),
      band(18.5, 25, 'passed', 1, 'Good'),
      band(25, null, 'failed', 0, 'High'),
    ];
    expect(rangeText([18.5, 25, 0], 2, '')).toBe('25 to 0');
    expect(metricView(challenge({}, three, 30), ChallengeHealthRecordType.bmi, 'Points')?.range).toBe(
      '25 to 0kg/m²',
    );
  });

  // Points keep their fraction (12.5), and a band with null points reads "0 Points". With a null
  // BMI the level and points still come from the first band, but the colour is neutral100 and not
  // the yellow200 of a partially passed result.
  it.each([
    [23, '12.5 Points', 'Overweight', 'yellow200', 'ic_warning_2x'],
    [20, '200 Points', 'Healthy', 'brand50', 'ic_success_popup'],
    [30, '0 Points', 'Obese', 'red200', 'ic_alert_triangle'],
    [null, '100 Points', 'Underweight', 'neutral100', 'ic_warning_2x'],
  ])('a BMI of %s earns %s as %s, on %s', (value, point, level, alert, image) => {
    const view = metricView(challenge({}, BMI_BANDS, value), ChallengeHealthRecordType.bmi, 'Points');
    expect([view?.point, view?.level, view?.alertColor, view?.image]).toEqual([point, level, alert, image]);
  });

  it('paints a band without a result white, with no icon', () => {
    const view = metricView(
      challenge({}, [band(0, null, null, 1, 'Any')], 20),
      ChallengeHealthRecordType.bmi,
      'Points',
    );
    // The white is a literal argb value here, while bands with a result give the name of a colour.
    expect([view?.alertColor, view?.imageColor, view?.image]).toEqual([{ argb: 0xffffffff }, null, '']);
  });

  it('has no metric without its target or bands', () => {
    // The challenge's one health target is for BMI, so blood pressure finds none. The next two
    // lines cover a target with an empty list of bands and a null challenge; all three give null.
    expect(metricView(challenge(), ChallengeHealthRecordType.bloodPressure, 'Points')).toBeNull();
    expect(metricView(challenge({}, []), ChallengeHealthRecordType.bmi, 'Points')).toBeNull();
    expect(metricView(null, ChallengeHealthRecordType.bmi, 'Points')).toBeNull();
  });

  // Results show for approved and report_uploaded; the other three statuses hide them. The record
  // passed in replaces the default one, so the outcome rests on its status and not on a threshold.
  it.each([
    ['approved', false],
    ['report_uploaded', false],
    ['rejected', true],
    ['pending_approval', true],
    ['pending_report_upload', true],
  ])('a record %s hides the results: %s', (status, hidden) => {
    expect(isHiddenHealthScreening(challenge({ userChallengeHealthRecord: { id: 'r', status } }))).toBe(
      hidden,
    );
  });

  // The recommendations depend on the member's own status in userChallenge and disappear once it
  // is completed or ended.
  it.each([
    ['notStarted', false],
    ['ongoing', false],
    ['completed', true],
    ['ended', true],
  ])('a member %s hides the recommendations: %s', (status, hidden) => {
    const joined = challenge({ userChallenge: { challengeId: 'ch-1', consumerId: 'c-1', status } });
    expect(isHiddenRecommendation(joined)).toBe(hidden);
  });

  // The two rules differ when there is nothing to read: no challenge keeps the recommendations
  // visible, while the next test has a null record hide the results.
  it('shows the recommendations without a challenge', () => expect(isHiddenRecommendation(null)).toBe(false));

  it('hides the results without a record', () => {
    expect(isHiddenHealthScreening(challenge({ userChallengeHealthRecord: null }))).toBe(true);
  });
});
