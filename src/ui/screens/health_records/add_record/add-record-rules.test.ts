/*
 * Checks the pure rules behind the record form: the document grid, the typed health values, the
 * medical exceptions and the challenge a record belongs to. Most cases are tables of input and
 * expected result, run against the rule functions directly with no screen or dialogs. Two small
 * builders supply valid values and documents, so a case spells out just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { ManualHealthInfoType } from '#/data/models/wellness/manual-health-info';
import { ChallengeType, WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import {
  challengeRouteOf,
  DocumentKind,
  documentKind,
  documentSlotCount,
  extendHealthInfo,
  extensionOf,
  type HealthValues,
  healthValueMessages,
  isChallengeRecord,
  isDuplicate,
  medicalExceptionsOf,
  NUMBER_MESSAGE,
  type RecordDocument,
} from './add-record-rules';

/**
 * The defaults pass in both systems. They also carry two formats the parser must accept: '65,5'
 * reads as 65.5 and ' 120 ' as 120.
 */
const values = (overrides: Partial<HealthValues> = {}): HealthValues => ({
  heightCm: '170',
  heightFt: '5',
  heightIn: '7',
  weightKg: '65,5',
  weightLbs: '144.4',
  bpSystolic: ' 120 ',
  bpDiastolic: '80',
  ...overrides,
});

/**
 * A null name builds a stored document, marked as editing; a given name builds a picked one that
 * has finished uploading.
 */
const doc = (fileName: string | null): RecordDocument => ({
  pickId: fileName ?? 'stored',
  key: 'k',
  contentType: 'pdf',
  contentLength: 1,
  fileName,
  path: null,
  url: null,
  isUploaded: true,
  isEditing: fileName === null,
});

describe('the document grid', () => {
  // The step lies between 5 and 6 documents: 5 still fit six cells, while the 6th opens nine.
  it.each([
    [0, 6],
    [5, 6],
    [6, 9],
    [8, 9],
    [9, 9],
  ])('%d documents give %d cells', (count, cells) => {
    expect(documentSlotCount(count)).toBe(cells);
  });

  // The extension keeps its case, and documentKind lowers it before matching. 'scan.final.JPG' is
  // cut at its last dot, and 'notes' has none, so the whole name comes back and matches no kind.
  it.each([
    ['report.pdf', 'pdf', DocumentKind.pdf],
    ['scan.final.JPG', 'JPG', DocumentKind.picture],
    ['REPORT.PDF', 'PDF', DocumentKind.pdf],
    ['photo.png', 'png', DocumentKind.picture],
    ['notes', 'notes', DocumentKind.other],
  ])('%s is of type %s, shown as a %s', (name, extension, kind) => {
    expect(extensionOf(name)).toBe(extension);
    expect(documentKind(extensionOf(name))).toBe(kind);
  });

  // The match is by substring, so 'image/jpeg' counts through its 'jpeg' and one function serves
  // both extensions and MIME types.
  it('reads a stored file by its MIME type', () => {
    expect(documentKind('image/jpeg')).toBe(DocumentKind.picture);
    expect(documentKind('application/pdf')).toBe(DocumentKind.pdf);
  });

  it.each([
    ['a second pick of the same name', [doc('a.pdf')], 'a.pdf', true],
    ['another name', [doc('a.pdf')], 'b.pdf', false],
    ['a stored file, which has no name', [doc(null)], 'a.pdf', false],
  ])('%s: duplicate %s', (_case, listed, name, duplicate) => {
    expect(isDuplicate(listed, name)).toBe(duplicate);
  });
});

describe('the health values of a challenge report', () => {
  // The last column lists just the fields expected to fail. In the inches case heightCm is empty
  // too, yet goes unreported because the imperial system does not ask for it.
  it.each([
    ['metric, all numbers', values(), ManualHealthInfoType.metric, {}],
    [
      'metric, empty height and text for weight',
      values({ heightCm: ' ', weightKg: 'abc' }),
      ManualHealthInfoType.metric,
      { heightCm: NUMBER_MESSAGE, weightKg: NUMBER_MESSAGE },
    ],
    [
      'metric ignores the imperial fields',
      values({ heightFt: '', weightLbs: '' }),
      ManualHealthInfoType.metric,
      {},
    ],
    [
      'imperial with only the inches',
      values({ heightFt: '', heightCm: '' }),
      ManualHealthInfoType.imperial,
      { heightFt: NUMBER_MESSAGE },
    ],
    ['a comma as decimal point passes', values({ bpSystolic: '12,5' }), ManualHealthInfoType.imperial, {}],
    [
      'two commas are no number',
      values({ bpDiastolic: '12,5,3' }),
      ManualHealthInfoType.metric,
      { bpDiastolic: NUMBER_MESSAGE },
    ],
  ])('%s', (_case, typed, type, failing) => {
    // A shown field that passes is present with a null message, so the nulls are dropped before
    // comparing.
    const messages = Object.fromEntries(
      Object.entries(healthValueMessages(typed, type)).filter(([, message]) => message !== null),
    );
    expect(messages).toEqual(failing);
  });

  it.each([
    [ManualHealthInfoType.metric, 'metric'],
    [ManualHealthInfoType.imperial, 'imperial'],
  ])('hands every value back in %s, with that system', (type, wire) => {
    // The system does not filter the result: all seven numbers are handed over either way, and the
    // type records which one was shown.
    const info = extendHealthInfo('hs-1', values(), type, null);
    expect(info.manualHealthInfo.toJson()).toEqual({
      reportID: 'hs-1',
      heightCm: 170,
      heightFt: 5,
      heightIn: 7,
      weightKg: 65.5,
      weightLbs: 144.4,
      bpSystolic: 120,
      bpDiastolic: 80,
      type: wire,
    });
    expect(info.manualHealthInfo.getType).toBe(type);
  });

  it('leaves out the values that are no number', () => {
    const info = extendHealthInfo(
      'hs-1',
      values({ heightFt: '', heightIn: 'x' }),
      ManualHealthInfoType.metric,
      null,
    );
    // The key itself must be absent, not present with null.
    expect(Object.keys(info.manualHealthInfo.toJson())).not.toContain('heightFt');
    expect(Object.keys(info.manualHealthInfo.toJson())).not.toContain('heightIn');
  });
});

describe('medical exceptions and challenges', () => {
  it('offers "None" first, then the configured exceptions in their order', () => {
    // Without a configuration the list still has one entry, which gives the form its initial
    // selection.
    expect(medicalExceptionsOf(undefined).map((entry) => entry.key)).toEqual(['none']);
    const config = ZuvoConfig.fromJson({
      wellness: {
        medicalExceptions: [
          { key: 'pregnancy', value: 'Pregnancy' },
          { key: 'surgery', value: 'Surgery' },
        ],
      },
    });
    expect(medicalExceptionsOf(config).map((entry) => entry.value)).toEqual(['None', 'Pregnancy', 'Surgery']);
  });

  it.each([
    [ChallengeType.steps, false, '/wellnessStepChallengeScreen'],
    [ChallengeType.healthScreening, true, '/wellnessHealthScreeningChallengeScreen'],
    [ChallengeType.healthyThreshold, true, '/wellnessHealthThresholdChallengeScreen'],
  ])('a %s challenge: taken out first %s, back to %s', (type, first, route) => {
    // A steps challenge has a route to return to, but its record is not taken out first.
    expect(isChallengeRecord(new WellnessChallenge({ id: 'c', challengeType: type }))).toBe(first);
    expect(challengeRouteOf(type)).toBe(route);
  });

  it('reads the challenge type from its wire text', () => {
    // The capital H belongs to the wire text, which differs from the enum member's name.
    expect(WellnessChallenge.fromJson({ id: 'c', challengeType: 'healthyThresHold' }).challengeType).toBe(
      ChallengeType.healthyThreshold,
    );
  });
});
