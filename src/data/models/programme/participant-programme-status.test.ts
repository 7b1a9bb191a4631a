/*
 * Pins down how programme records are read and how the related requests are written. The fixtures
 * nest, a unit inside a milestone inside a status, and are handed to recordTables in three groups:
 * complete objects, sparse objects with the values expected for the gaps, and objects that must be
 * refused. Two plain tests then cover what the tables don't, namely derived values, request bodies
 * and the tabs.
 */
import { describe, expect, it } from 'vitest';
import { MilestoneType } from '#/data/enums/programme/programme-action-type';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { UpcomingProgramme, UpcomingProgrammeResponse } from '#/data/models/wellness/upcoming-programme';
import { ZovavavirAVProgram } from './home-programme';
import {
  MANAGE_PROGRAMME_TAB_LABEL,
  ManageProgrammeTab,
  ParticipantProgrammeStatus,
  ParticipantProgrammeStatusMilestone,
  ParticipantProgrammeStatusUnit,
  UnlockNextStepRequest,
} from './participant-programme-status';
import { ProgrammeOrderBundleRequest, ProgrammeOrderRequest } from './programme-order-request';

/**
 * Reused inside the milestone and status below, so a change here reaches those cases too. The
 * empty actionItems list is deliberate data: absent would read as null.
 */
const UNIT: JsonObject = {
  id: 'unit-1',
  date: '2025-03-08T00:00:00.000Z',
  index: 1,
  isCompleted: true,
  actionItems: [],
};

/**
 * Must stay valid as a whole, because failing cases spread it and spoil a single key; a second
 * fault would hide which rule refused it.
 */
const MILESTONE: JsonObject = {
  id: 'ms-1',
  name: 'Week 1',
  type: 'time_based',
  description: 'Notice when you sleep',
  isCompleted: false,
  duration: 7,
  currentUnitId: 'unit-1',
  units: [UNIT],
};

/**
 * The key currentMilesStoneId is spelled as the record's table spells it; correcting it in one
 * place only would break the match.
 */
const STATUS: JsonObject = {
  id: 'pp-sleep',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-28T15:59:59.000Z',
  name: 'Better sleep in 4 weeks',
  description: 'Small changes',
  currentMilesStoneId: 'ms-1',
  milestones: [MILESTONE],
};

/**
 * Its image address has a plain file extension, which the resized-picture check below relies on.
 */
const UPCOMING: JsonObject = {
  id: 'prog-steps',
  name: '10,000 steps a day',
  imageUrl: 'https://cdn.example/p/steps.png',
  isEnrolled: true,
  programId: 'prog-steps',
};

/**
 * Takes unknown so that malformed milestones can be passed without a type error. The id is filled
 * in, so a refusal comes from the milestones.
 */
const status = (milestones: unknown): JsonObject => ({ id: 'pp-1', milestones });

describe('programme records', () => {
  // Full rows give only an input, while the sparse rows add the expected result, where missing
  // texts are null and a unit's completion is false but a milestone's is null. Several failing
  // rows start at the programme status although the fault lies in a milestone or unit, which shows
  // that a nested error fails the whole read instead of dropping the entry.
  recordTables({
    full: [
      ['a programme status', ParticipantProgrammeStatus.fromJson, STATUS],
      ['a milestone', ParticipantProgrammeStatusMilestone.fromJson, MILESTONE],
      ['a unit', ParticipantProgrammeStatusUnit.fromJson, UNIT],
      ['an upcoming programme', UpcomingProgramme.fromJson, UPCOMING],
      ['the upcoming programmes', UpcomingProgrammeResponse.fromJson, { data: [UPCOMING] }],
      [
        'a Healthier SG state',
        ZovavavirAVProgram.fromJson,
        { enrolledPatients: [], isHsgBannerDismissed: true },
      ],
    ],
    empty: [
      [
        'a programme status without milestones',
        ParticipantProgrammeStatus.fromJson,
        status([]),
        {
          id: 'pp-1',
          startDate: null,
          endDate: null,
          name: null,
          description: null,
          currentMilesStoneId: null,
          milestones: [],
        },
      ],
      [
        'a milestone without a type or completion',
        ParticipantProgrammeStatusMilestone.fromJson,
        { id: 'ms-1', units: [] },
        {
          id: 'ms-1',
          name: null,
          type: null,
          description: null,
          isCompleted: null,
          duration: null,
          currentUnitId: null,
          units: [],
        },
      ],
      [
        'a unit of index 2.0 without completion',
        ParticipantProgrammeStatusUnit.fromJson,
        { id: 'unit-2', index: 2.0 },
        { id: 'unit-2', date: null, index: 2, isCompleted: false, actionItems: null },
      ],
      [
        'an upcoming programme',
        UpcomingProgramme.fromJson,
        { id: 'p', name: 'P' },
        { id: 'p', name: 'P', imageUrl: null, isEnrolled: null, programId: null },
      ],
      [
        'a Healthier SG state',
        ZovavavirAVProgram.fromJson,
        {},
        { enrolledPatients: null, isHsgBannerDismissed: false },
      ],
    ],
    failing: [
      ['a programme status without milestones', ParticipantProgrammeStatus.fromJson, { id: 'pp-1' }],
      ['a programme status without id', ParticipantProgrammeStatus.fromJson, { milestones: [] }],
      ['a milestone without units', ParticipantProgrammeStatus.fromJson, status([{ id: 'ms-1' }])],
      [
        'a milestone of an unknown type',
        ParticipantProgrammeStatus.fromJson,
        status([{ ...MILESTONE, type: 'goal_based' }]),
      ],
      [
        'a unit without index',
        ParticipantProgrammeStatus.fromJson,
        status([{ ...MILESTONE, units: [{ id: 'u' }] }]),
      ],
      ['a unit with a text index', ParticipantProgrammeStatusUnit.fromJson, { id: 'u', index: '2' }],
      ['an upcoming programme without name', UpcomingProgramme.fromJson, { id: 'p' }],
      ['the upcoming programmes without data', UpcomingProgrammeResponse.fromJson, {}],
    ],
  });

  it('reads a milestone type, and shows the programme picture at w200', () => {
    // The wire text "time_based" has to come out as the enum member.
    expect(ParticipantProgrammeStatusMilestone.fromJson(MILESTONE).type).toBe(MilestoneType.timeBased);
    // The size goes in before the extension: steps.png becomes steps_w200.png.
    expect(UpcomingProgramme.fromJson(UPCOMING).imageUrlResized).toBe('https://cdn.example/p/steps_w200.png');
    expect(UpcomingProgramme.fromJson({ id: 'p', name: 'P', imageUrl: '' }).imageUrlResized).toBeUndefined();
  });

  it('writes the order, the next step and the tabs', () => {
    // The map index starts at 0 while places start at 1, hence i + 1: the ids get 1, 2 and 3.
    const order = ['pp-a', 'pp-b', 'pp-c'].map((id, i) => new ProgrammeOrderRequest(id, i + 1));
    // The bundle writes its entries in the order of the array; it doesn't sort by place.
    expect(new ProgrammeOrderBundleRequest(order).toJson()).toEqual({
      data: [
        { id: 'pp-a', order: 1 },
        { id: 'pp-b', order: 2 },
        { id: 'pp-c', order: 3 },
      ],
    });
    expect(new UnlockNextStepRequest('prog-1').toJson()).toEqual({ programId: 'prog-1' });
    // The numbers matter because the enum values serve as tab indexes.
    expect([ManageProgrammeTab.ongoing, ManageProgrammeTab.past]).toEqual([0, 1]);
    // Integer-like keys are listed in ascending order, so "Ongoing" comes first however the label
    // table is laid out.
    expect(Object.values(MANAGE_PROGRAMME_TAB_LABEL)).toEqual(['Ongoing', 'Past']);
  });
});
