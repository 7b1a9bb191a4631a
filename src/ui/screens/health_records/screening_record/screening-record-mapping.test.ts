/*
 * Checks how a screening record becomes the text and cards its screen shows, without rendering
 * anything. Records are built through the model's own JSON parser, so the wire strings are tested
 * along with the mapping. Ratio and date come from small table tests, and the cards are compared
 * as type and results only, leaving titles out.
 */
import { describe, expect, it } from 'vitest';
import { PhysicalAssessmentGroupType } from '#/data/enums/health/screening-enums';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { headerDate, hipWaistRatio, mapScreeningRecord } from './screening-record-mapping';

const record = (json: object) => HealthScreeningDetailResponse.fromJson(json as never);
const pa = (type: string, result: string) => ({ type, result });

describe('hipWaistRatio', () => {
  it.each([
    ['90', '80', '0.9'],
    ['90', '90', '1'],
    ['100', '80', '0.8'],
    // Decimal measurements count as measured, not as 0.
    ['100', '85.5', '0.9'],
    ['85.5', '80.5', '0.9'],
    ['0', '80', '-'],
    [null, '80', '-'],
    ['abc', '80', '-'],
  ])('hip %s and waist %s give %s', (hip, waist, ratio) => {
    // 85.5 / 100 is 0.855 and rounds to 0.9; were "85.5" read as 0, the ratio would be 0.
    expect(hipWaistRatio(hip, waist)).toBe(ratio);
  });
});

describe('headerDate', () => {
  // Both times lie close to midnight UTC: 23:30 on the 5th is already the 6th east of UTC, and
  // 01:00 on the 6th is still the 5th well west of it. Converting to local time would therefore
  // break one of them.
  const dates = { testDate: '2025-03-05T23:30:00.000Z', issuedDate: '2025-03-06T01:00:00.000Z' };
  it.each([
    ['radiology', '05 Mar 2025'],
    ['endoscopy', '05 Mar 2025'],
    ['lab', '05 Mar 2025'],
    ['pa', '05 Mar 2025'],
    ['lab_and_pa', '05 Mar 2025'],
    ['generic', '06 Mar 2025'],
    ['health_screening', '06 Mar 2025'],
    ['mri', '06 Mar 2025'],
  ])('a %s record shows %s, the calendar date as written', (type, shown) => {
    expect(headerDate(record({ ...dates, type }))).toBe(shown);
  });

  it('shows nothing without a date', () => {
    expect(headerDate(record({ type: 'lab' }))).toBe('');
  });
});

describe('mapScreeningRecord', () => {
  const cards = (json: object) =>
    mapScreeningRecord(record(json)).physicalAssessmentGroups.map((group) => [
      group.type,
      group.items.map((item) => item.result),
    ]);

  it.each([
    [
      'only a calculated BMI',
      { bmiCalculated: '23.1', paResults: [] },
      [[PhysicalAssessmentGroupType.heightAndWeight, ['23.1', null, null]]],
    ],
    [
      'hip and waist without a server ratio',
      { paResults: [pa('hip', '90'), pa('waist', '80')] },
      [[PhysicalAssessmentGroupType.hipAndWaist, ['0.9', '90', '80']]],
    ],
    [
      'an empty server ratio stays empty',
      { waistAndHipRatio: '', paResults: [pa('hip', '90'), pa('waist', '80')] },
      [[PhysicalAssessmentGroupType.hipAndWaist, ['', '90', '80']]],
    ],
    [
      'blood pressure and vision in received order',
      { paResults: [pa('bp-diastolic', '80'), pa('tonometry-left', '15'), pa('bp-systolic', '120')] },
      [
        [PhysicalAssessmentGroupType.bloodPressure, ['80', '120']],
        [PhysicalAssessmentGroupType.vision, ['15']],
      ],
    ],
    ['no results', {}, []],
  ])('%s', (_name, json, expected) => {
    expect(cards(json)).toEqual(expected);
  });

  // Null means no results were received at all, which the vision lists keep, whereas blood
  // pressure falls back to an empty list.
  it('keeps vision lists none without results, blood pressure an empty list', () => {
    const view = mapScreeningRecord(record({}));
    expect([view.farVisionResults, view.tonometryResults, view.bloodPressureResults]).toEqual([
      null,
      null,
      [],
    ]);
  });

  it('labels a self-entered record’s files "Self-entry"', () => {
    const view = mapScreeningRecord(
      record({
        isSelfAdded: true,
        orgName: 'Clinic',
        medias: [{ name: 'a.pdf', mimeType: 'application/pdf' }],
      }),
    );
    // The given organisation name loses to "Self-entry", and the length is 0 because the media
    // entry carries none.
    expect(
      view.mediaFiles.map((file) => [file.organisationName, file.isEditing, file.contentLength]),
    ).toEqual([['Self-entry', true, 0]]);
  });
});
