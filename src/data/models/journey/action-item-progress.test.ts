/*
 * Checks the journey task records: reading from JSON, writing back, copying with changes, and the
 * picture chosen for the checklist. The constants at the top are complete samples, and their keys
 * also serve to build the all-null results expected from empty input. The last test covers the
 * request bodies that report a finished task.
 */
import { describe, expect, it } from 'vitest';
import {
  journeyTaskTypes,
  ProgrammeActionType,
  ProgrammeProgressStatus,
} from '#/data/enums/programme/programme-action-type';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { ActionItemData } from '#/data/models/programme/cleanliness-response';
import {
  UpdateProgramRequest,
  UpdateProgramRequestData,
} from '#/data/models/programme/update-program-request';
import { ActionItemAttribute, ActionItemProgress, ActionItemRouteConfig } from './action-item-progress';

/**
 * Spelling the nulls out matters because toEqual treats a missing key and an undefined one alike,
 * but not a missing key and a null one.
 */
const nulls = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, null]));

const ATTRIBUTES: JsonObject = {
  appointmentId: 'appt-1',
  articleId: '5101',
  formId: 'form-1',
  productId: 'prd-1',
  reason: 'You have not checked in this month',
  categoryName: 'Healthy living',
  coverImage: 'https://cdn.example/c.png',
  description: '<p>Read <b>this</b></p>',
  title: 'Read this first',
  productType: 'e_commerce',
};

/**
 * Carries every key, nulls included, so that the article nested in TASK compares equal after being
 * written back. The id is a number here, while articleId in ATTRIBUTES is the text '5101'.
 */
const ARTICLE: JsonObject = {
  id: 5101,
  ...nulls('title', 'slug', 'content', 'image', 'thumbnail', 'author', 'organizationId', 'type'),
  readingDuration: 4,
  ...nulls('createdAt', 'updatedAt', 'publishedAt'),
  categories: [],
};

/**
 * The status is spelled 'canceled', with one l. The spelling with two is used further down as an
 * unknown value.
 */
const TASK: JsonObject = {
  id: 'task-1',
  name: 'Read an article',
  description: 'A small step',
  completedName: 'Article read',
  completedDescription: 'Well done',
  routeConfig: { route: 'inAppWebview', url: 'https://m.example/articles/5101' },
  type: 'contents',
  attributes: ATTRIBUTES,
  progressStatus: 'canceled',
  targetValue: '1',
  targetUnit: 'article',
  targetDuration: '4',
  currentValue: '0',
  iconName: 'book',
  startAt: '2025-03-10T00:00:00.000Z',
  endAt: '2025-03-20T15:59:59.000Z',
  isOptional: false,
  isPersonalized: true,
  article: ARTICLE,
  assetImage: 'assets/images/ic_task.png',
  isImportant: true,
  canSwipe: false,
  sortIndex: 3,
};

describe('journey task records', () => {
  // Rows hold a label, a reader and its input, and the `empty` rows add the JSON expected back.
  // Unknown enum values become null instead of failing: 'yoga', 'cancelled' and 'gift' all do, and
  // the attributes object around 'gift' stays. sortIndex is the one task field that is never null:
  // it defaults to 0, and 3.9 is cut to 3. Wrongly typed values do fail, as does a nested article
  // without an id, which takes the whole task down with it.
  recordTables({
    full: [
      ['a task', ActionItemProgress.fromJson, TASK],
      ['its attributes', ActionItemAttribute.fromJson, ATTRIBUTES],
      ['its route', ActionItemRouteConfig.fromJson, { route: '/logWeightScreen', url: null }],
    ],
    empty: [
      ['a task', ActionItemProgress.fromJson, {}, { ...nulls(...Object.keys(TASK)), sortIndex: 0 }],
      [
        'a task of unknown type, status and product type',
        ActionItemProgress.fromJson,
        { type: 'yoga', progressStatus: 'cancelled', attributes: { productType: 'gift' }, sortIndex: 3.9 },
        {
          ...nulls(...Object.keys(TASK)),
          attributes: nulls(...Object.keys(ATTRIBUTES)),
          sortIndex: 3,
        },
      ],
      ['its attributes', ActionItemAttribute.fromJson, {}, nulls(...Object.keys(ATTRIBUTES))],
    ],
    failing: [
      ['a task with a date that is no date', ActionItemProgress.fromJson, { startAt: 'next week' }],
      ['a task with a number for a name', ActionItemProgress.fromJson, { name: 7 }],
      ['a task with a text for a truth value', ActionItemProgress.fromJson, { canSwipe: 'yes' }],
      ['a task whose article has no id', ActionItemProgress.fromJson, { article: { title: 'x' } }],
    ],
  });

  // The second copy is made from the original task, not from `done`, and shows that several fields
  // can change at once while nested records such as the article are carried along.
  it('keeps every field through a change but the ones given', () => {
    const task = ActionItemProgress.fromJson(TASK);
    const done = task.copyWith({ progressStatus: ProgrammeProgressStatus.completed });
    expect(done.toJson()).toEqual({ ...TASK, progressStatus: 'completed' });
    // The source task must keep its old status, since copyWith builds a new record.
    expect(task.progressStatus).toBe(ProgrammeProgressStatus.canceled);
    const renamed = task.copyWith({ name: 'Read two', canSwipe: true });
    expect([renamed.name, renamed.canSwipe, renamed.sortIndex, renamed.article?.id]).toEqual([
      'Read two',
      true,
      3,
      5101,
    ]);
  });

  // The end of slice is exclusive, so this pins positions 8, 9 and 10 of the list. Adding or
  // moving a type before them breaks the test even if the length is corrected.
  it('asks the journey for every type but contents and programme services, in order', () => {
    expect(journeyTaskTypes).toHaveLength(21);
    expect(journeyTaskTypes.slice(8, 11)).toEqual([
      ProgrammeActionType.bloodGlucoseJournal,
      ProgrammeActionType.serviceProductCategory,
      ProgrammeActionType.event,
    ]);
    // These JSON values are plurals of the member names, so a value cannot be derived from its
    // name.
    expect([ProgrammeActionType.content, ProgrammeActionType.event, ProgrammeActionType.challenge]).toEqual([
      'contents',
      'events',
      'challenges',
    ]);
  });

  // Three types have a picture of their own. 'add_address' has no entry in the icon table and
  // 'yoga' reads as a null type, and both end at the health picture.
  it.each([
    ['singpass_verifying', 'assets/images/singpass_section.png'],
    ['biometric', 'assets/images/biometric_section.png'],
    ['wearable_device_connecting', 'assets/images/connect_tracker_section.png'],
    ['add_address', 'assets/images/health_section.png'],
    ['yoga', 'assets/images/health_section.png'],
  ])('the checklist picture of %s', (type, icon) => {
    expect(ActionItemProgress.fromJson({ type }).iconAsset).toBe(icon);
  });

  it('reports a done content task with its article as "contentId", one body with the milestone update', () => {
    const body = new UpdateProgramRequest(
      ProgrammeActionType.content,
      new UpdateProgramRequestData('5101', null),
    ).toJson();
    expect(body).toEqual({ actionItemType: 'contents', data: { contentId: '5101', formId: null } });
    // Two separate classes write this body, so a key changed in one must be changed in the other.
    expect(new ActionItemData('7', 'f').toJson()).toEqual(new UpdateProgramRequestData('7', 'f').toJson());
    // Absent parts are sent as explicit nulls; leaving the keys out would fail this comparison.
    expect(new UpdateProgramRequest(null, null).toJson()).toEqual({ actionItemType: null, data: null });
  });
});
