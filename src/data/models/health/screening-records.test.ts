import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasswordType } from '#/data/enums/auth/password-type';
import { HealthRecordFlow, PhysicalAssessmentType, RecordTypes } from '#/data/enums/health/screening-enums';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { screeningDetailPath } from '#/data/networking/health-record/health-record-screening-endpoints';
import { ConfigHealth } from './config-health';
import { HealthScreeningReport } from './extract-report';
import { FollowUpAppointment, HealthScreeningDetailResponse } from './health-screening-detail';
import { LabResult, PhysicalAssessmentResult } from './lab-result';

const lab = (codeType: string | null, groupCode: string | null) => ({ codeType, groupCode, result: '1' });
const groups = (labResults: object[]) =>
  HealthScreeningDetailResponse.fromJson({ labResults } as never)
    .groupListLabRecord()
    .map((group) => [group.type, group.title, group.items.map((item) => item.codeType)]);

describe('screening record lookup', () => {
  it.each([
    [HealthRecordFlow.healthScreening, false, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.consultation, true, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.visitNumber, true, 'medical-records/health-screening/detail-by-visit-number/a%2Fb'],
    [HealthRecordFlow.appointment, true, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.appointment, false, 'medical-records/health-screening/detail-by-appt-id/a%2Fb'],
  ])('%s with by-record-id %s asks %s', (flow, byId, path) => {
    expect(screeningDetailPath(flow, 'a/b', byId)).toBe(path);
  });
});

describe('groupListLabRecord', () => {
  it.each([
    [
      'creatinine and eGFR move to the kidney group; ckdEpi keeps its code',
      [
        lab('creatinine', 'liver_function'),
        lab('gfr_african', null),
        lab('gfr_non_african', 'blood_glucose'),
        lab('ckd_epi', 'liver_function'),
      ],
      [
        [RecordTypes.kidneyFunction, 'Kidney Function', ['creatinine', 'gfr_african', 'gfr_non_african']],
        [RecordTypes.liverFunction, 'Liver Function', ['ckd_epi']],
      ],
    ],
    [
      'the untitled group sorts beside the first; equal places keep their first appearance',
      [lab('ggt', 'liver_function'), lab('hdl', null), lab('glucose', 'blood_glucose')],
      [
        [null, '', ['hdl']],
        [RecordTypes.bloodGlucose, 'Blood Glucose', ['glucose']],
        [RecordTypes.liverFunction, 'Liver Function', ['ggt']],
      ],
    ],
    [
      'the untitled group after the first keeps its place there, before the later groups',
      [lab('glucose', 'blood_glucose'), lab('ggt', 'liver_function'), lab('hdl', null)],
      [
        [RecordTypes.bloodGlucose, 'Blood Glucose', ['glucose']],
        [null, '', ['hdl']],
        [RecordTypes.liverFunction, 'Liver Function', ['ggt']],
      ],
    ],
    ['no results give no groups', [], []],
    ['no result list gives no groups', null as never, []],
  ])('%s', (_name, results, expected) => {
    expect(groups(results)).toEqual(expected);
  });

  it('changes the record’s own results, so later readers see the kidney group', () => {
    const record = HealthScreeningDetailResponse.fromJson({
      labResults: [lab('creatinine', 'liver_function')],
    } as never);
    record.groupListLabRecord();
    expect(record.labResults?.[0]?.groupCode).toBe(RecordTypes.kidneyFunction);
  });
});

describe('LabResult', () => {
  it.each([
    [{ result: '5.678' }, '5.68'],
    [{ result: ' 5.678 ' }, '5.68'],
    [{ result: '120.0' }, '120'],
    [{ result: '1234.5' }, '1,234.5'],
    [{ result: '7.005' }, '7.01'],
    [{}, '0'],
    [{ result: '7', displayValue: '' }, ''],
    [{ result: '7', displayValue: 'Reactive' }, 'Reactive'],
    // A value that is no number is shown as received, never as a made-up 0.
    [{ result: '<5' }, '<5'],
    [{ result: 'abc' }, 'abc'],
  ])('%j shows %s', (json, shown) => {
    expect(LabResult.fromJson(json).resultDisplay).toBe(shown);
  });

  it('refuses a numeric result and writes all fifteen keys', () => {
    expect(() => LabResult.fromJson({ result: 7 })).toThrow(JsonReadError);
    const written = LabResult.fromJson({ id: 'x', codeType: 'mri' }).toJson();
    expect(Object.keys(written)).toHaveLength(15);
    expect(written.codeType).toBeNull();
  });

  it('reads the assessment types by their wire value only', () => {
    expect(PhysicalAssessmentResult.fromJson({ type: 'bp-systolic' }).type).toBe(
      PhysicalAssessmentType.bpSystolic,
    );
    expect(PhysicalAssessmentResult.fromJson({ type: 'bpSystolic' }).type).toBeNull();
  });
});

describe('FollowUpAppointment', () => {
  afterEach(() => vi.useRealTimers());
  const followUp = (status: string, startTime: string) =>
    FollowUpAppointment.fromJsonOrNone({ id: 'f', startTime, endTime: startTime, status });

  it.each([
    ['completed', '2025-03-13T02:00:00.000Z', false, false],
    ['confirmed', '2025-03-13T02:00:00.000Z', true, true],
    ['upcoming', '2025-03-14T00:30:00.000Z', true, false],
    ['registered', '2025-03-20T02:00:00.000Z', true, false],
    ['missed', '2025-03-13T02:00:00.000Z', false, false],
  ])('%s starting %s: upcoming %s, missed %s', (status, start, upcoming, missed) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-14T02:00:00.000Z'));
    const appointment = followUp(status, start);
    expect([appointment?.isUpcoming, appointment?.isMissed]).toEqual([upcoming, missed]);
  });

  it('shows its times in its zone, an unknown zone leaving the parts empty', () => {
    const read = (timezone: string) =>
      FollowUpAppointment.fromJsonOrNone({
        id: 'f',
        startTime: '2024-03-05T01:30:00.000Z',
        endTime: '2024-03-05T02:00:00.000Z',
        timezone,
      })?.dateTime;
    expect(read('Asia/Singapore')).toBe('05 Mar 2024, 09:30 - 10:00');
    expect(read('Mars/Olympus')).toBe(' - ');
  });

  it.each(['id', 'startTime', 'endTime'])(
    'reads a follow-up without its %s as none and keeps the record',
    (key) => {
      const followUpAppointment: JsonObject = {
        id: 'f',
        startTime: '2024-03-05T01:30:00.000Z',
        endTime: '2024-03-05T02:00:00.000Z',
      };
      delete followUpAppointment[key];
      const record = HealthScreeningDetailResponse.fromJson({ name: 'Annual check', followUpAppointment });
      expect([record.followUpAppointment, record.name, record.convertedValues]).toEqual([
        null,
        'Annual check',
        [],
      ]);
    },
  );

  it('reads a whole follow-up through its record, status and zone kept', () => {
    const record = HealthScreeningDetailResponse.fromJson({
      followUpAppointment: {
        id: 'f',
        startTime: '2024-03-05T01:30:00.000Z',
        endTime: '2024-03-05T02:00:00.000Z',
        timezone: 'Asia/Singapore',
        status: 'confirmed',
      },
    });
    expect(record.followUpAppointment?.id).toBe('f');
    expect(record.followUpAppointment?.dateTime).toBe('05 Mar 2024, 09:30 - 10:00');
    expect(record.followUpAppointment?.isUpcoming).toBe(true);
    expect(record.toJson().followUpAppointment).toMatchObject({ id: 'f', status: 'confirmed' });
  });
});

describe('health configuration and reviewed report', () => {
  it('needs formBuilder; rules default to none, an unknown password type to none', () => {
    expect(() => ConfigHealth.fromJson({})).toThrow(JsonReadError);
    const config = ConfigHealth.fromJson({
      formBuilder: {},
      filePasswordRules: [{ type: 'dob_last_3_fin' }, { type: 'other', values: ['x'] }],
    });
    expect(config.filePasswordRules.map((rule) => [rule.type, rule.values])).toEqual([
      [PasswordType.fin, []],
      [null, ['x']],
    ]);
    expect(config.additionalConditions).toBeNull();
  });

  it('writes the fourteen keys of a reviewed report, its documents included', () => {
    const written = new HealthScreeningReport({ documentList: [], mediaIds: ['a'] }).toJson();
    expect(Object.keys(written)).toHaveLength(14);
    expect(written.documentList).toEqual([]);
  });
});
