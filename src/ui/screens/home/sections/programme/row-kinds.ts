/*
 * Holds the logic behind the programme rows that needs no component: which row and picture a type
 * gets, how stored texts become numbers and labels, and how click events and marketplace addresses
 * are put together. The row components call these helpers while drawing and on a tap. Apart from
 * the click tracking, which looks up a service and may write to the log, the functions work out
 * their results from their arguments and the constant tables here.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticHomeProgrammeSection } from '#/analytics/events/analytic-home-programme-section';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MoodStatus, ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { HomeProgramme, ProgrammeActionItem } from '#/data/models/programme/home-programme';
import { icBloodDropV2 } from '#/ui/theme/icons/app-icons/ic-blood-drop-v2';
import { icBloodPressureV2 } from '#/ui/theme/icons/app-icons/ic-blood-pressure-v2';
import { icChallengeCup } from '#/ui/theme/icons/app-icons/ic-challenge-cup';
import { icFire } from '#/ui/theme/icons/app-icons/ic-fire';
import { icMealV2 } from '#/ui/theme/icons/app-icons/ic-meal-v2';
import { icNeutralFace } from '#/ui/theme/icons/app-icons/ic-neutral-face';
import { icPensiveFace } from '#/ui/theme/icons/app-icons/ic-pensive-face';
import { icRedQuestionMark } from '#/ui/theme/icons/app-icons/ic-red-question-mark';
import { icRunningShoe } from '#/ui/theme/icons/app-icons/ic-running-shoe';
import { icScaleV2 } from '#/ui/theme/icons/app-icons/ic-scale-v2';
import { icSleepingFace } from '#/ui/theme/icons/app-icons/ic-sleeping-face';
import { icSlightlySmilingFace } from '#/ui/theme/icons/app-icons/ic-slightly-smiling-face';
import { icSmilingFaceWithSmilingEyes } from '#/ui/theme/icons/app-icons/ic-smiling-face-with-smiling-eyes';
import type { Picture } from '#/ui/widgets/images/app-image';

/**
 * These names are also written to the page as `data-kind` by the framed rows, so renaming one
 * changes that attribute too.
 */
export type RowKind =
  | 'assessment'
  | 'tracker'
  | 'moodJournal'
  | 'journal'
  | 'content'
  | 'event'
  | 'challenge'
  | 'funActivity'
  | 'tip'
  | 'service'
  | 'serviceCategory'
  | 'none';

/**
 * The map is partial, so a type left out still compiles and quietly becomes 'none'. Several types
 * share a kind: three trackers use one row, and the four journals other than mood use another.
 */
const KINDS: Partial<Record<ProgrammeActionType, RowKind>> = {
  [ProgrammeActionType.assessment]: 'assessment',
  [ProgrammeActionType.stepTracker]: 'tracker',
  [ProgrammeActionType.sleepTracker]: 'tracker',
  [ProgrammeActionType.heartRateTracker]: 'tracker',
  [ProgrammeActionType.moodJournal]: 'moodJournal',
  [ProgrammeActionType.mealJournal]: 'journal',
  [ProgrammeActionType.weightJournal]: 'journal',
  [ProgrammeActionType.bloodPressureJournal]: 'journal',
  [ProgrammeActionType.bloodGlucoseJournal]: 'journal',
  [ProgrammeActionType.content]: 'content',
  [ProgrammeActionType.event]: 'event',
  [ProgrammeActionType.challenge]: 'challenge',
  [ProgrammeActionType.funActivities]: 'funActivity',
  [ProgrammeActionType.tips]: 'tip',
  [ProgrammeActionType.service]: 'service',
  [ProgrammeActionType.serviceProductCategory]: 'serviceCategory',
};

/** The row that shows an item of this type. */
export const rowKind = (type: ProgrammeActionType | null): RowKind =>
  type ? (KINDS[type] ?? 'none') : 'none';

/**
 * The enum's values in declaration order. `actionTypeIcon` compares positions in this list, so
 * moving a member across `content` in the enum can change its picture.
 */
const TYPE_ORDER = Object.values(ProgrammeActionType);
/**
 * Types missing here are settled by their place in the enum.
 */
const ICONS: Partial<Record<ProgrammeActionType, Picture>> = {
  [ProgrammeActionType.assessment]: icRedQuestionMark,
  [ProgrammeActionType.stepTracker]: icRunningShoe,
  [ProgrammeActionType.sleepTracker]: icSleepingFace,
  [ProgrammeActionType.heartRateTracker]: icFire,
  [ProgrammeActionType.mealJournal]: icMealV2,
  [ProgrammeActionType.weightJournal]: icScaleV2,
  [ProgrammeActionType.moodJournal]: icSlightlySmilingFace,
  [ProgrammeActionType.bloodPressureJournal]: icBloodPressureV2,
  [ProgrammeActionType.bloodGlucoseJournal]: icBloodDropV2,
};

/** The action-type picture: its own for the first nine types, the cup for every later one. */
export function actionTypeIcon(type: ProgrammeActionType | null): Picture | null {
  if (!type) return null;
  const own = ICONS[type];
  if (own) return own;
  // A type without its own picture gets the cup when it is declared at or after `content`, and
  // null when it comes earlier.
  return TYPE_ORDER.indexOf(type) >= TYPE_ORDER.indexOf(ProgrammeActionType.content) ? icChallengeCup : null;
}

/**
 * The record is complete, so a new mood does not compile until it has an entry. Two moods share
 * the pensive face and differ only in label.
 */
export const MOOD_FACES: Readonly<Record<MoodStatus, { face: Picture; label: string }>> = {
  [MoodStatus.excellent]: { face: icSmilingFaceWithSmilingEyes, label: 'Excellent!' },
  [MoodStatus.good]: { face: icSlightlySmilingFace, label: 'Good!' },
  [MoodStatus.alright]: { face: icNeutralFace, label: 'Alright' },
  [MoodStatus.notGreat]: { face: icPensiveFace, label: 'Not great' },
  [MoodStatus.distressed]: { face: icPensiveFace, label: 'Distressed' },
  [MoodStatus.poor]: { face: icSleepingFace, label: 'Poor' },
};

/** A decimal text: absent reads "0", unreadable 0. */
export function decimalOf(text: string | null | undefined): number {
  // Surrounding spaces are dropped, so " 12.5 " reads 12.5, while "abc" turns into NaN and ends as
  // 0.
  const value = Number((text ?? '0').trim());
  // The finite check also turns the text "Infinity" into 0, which keeps the bar's division
  // meaningful.
  return (text ?? '0').trim() !== '' && Number.isFinite(value) ? value : 0;
}

export interface TrackerValues {
  current: number;
  target: number;
  /** The bar's fraction, at most 1. */
  progress: number;
  /** "3500/10000": whole numbers toward zero. */
  text: string;
}

/**
 * Takes the item's two stored texts and derives both the bar's fraction and the shown text from
 * them, so the two cannot disagree about the source.
 */
export function trackerValues(item: ProgrammeActionItem): TrackerValues {
  const current = decimalOf(item.currentValue);
  const target = decimalOf(item.targetValue);
  // Zero progress is decided first, so 0 of 0 is an empty bar. A target of 0 with something logged
  // fills it instead of dividing by zero. Otherwise 3500 of 10000 gives 0.35, and 12000 of 10000
  // is capped at 1.
  const progress = current === 0 ? 0 : Math.min(1, target === 0 ? 1 : current / target);
  // The fraction keeps its decimals; only the text is cut, so 3500.9 shows as "3500".
  return { current, target, progress, text: `${Math.trunc(current)}/${Math.trunc(target)}` };
}

/** The value and unit after "Last logged". */
export function lastLogged(item: ProgrammeActionItem): { value: string; unit: string } {
  const attributes = item.attributes;
  const weight = item.type === ProgrammeActionType.weightJournal;
  // `||` rather than `??` lets an empty text fall through like a missing one. A weight item with
  // no general value but a `weightValue` of "70" and no unit yields "70" and "kg"; other types get
  // empty texts.
  const value = attributes?.value || (weight ? attributes?.weightValue || '' : '');
  const unit = attributes?.unit || (weight ? 'kg' : '');
  return { value, unit };
}

/** The click event's properties in their order; the service rows leave out the screen name. */
export function clickProperties(
  programme: HomeProgramme,
  item: ProgrammeActionItem,
  order: number,
  options: { withScreenName: boolean },
): Record<string, string | number | null> {
  // A programme without a current milestone still yields an event, with null in both milestone
  // properties.
  const milestone = programme.currentMilestone;
  // The order of the keys is part of the result: the screen name is spread in first, and leaving
  // it out adds no empty key.
  return {
    ...(options.withScreenName ? { screen_name: AnalyticScreenMain.homeProgrammeSection } : {}),
    programme_id: programme.id,
    milestone_id: milestone?.id ?? null,
    participantmiulestoneunit_id: milestone?.id ?? null,
    actionitem_id: item.id,
    actionitem_itemtype: item.type ?? null,
    participantactionitem_order: order,
  };
}

/**
 * The screen name is included unless the caller turns it off.
 */
export function trackClick(
  programme: HomeProgramme,
  item: ProgrammeActionItem,
  order: number,
  options: { withScreenName: boolean } = { withScreenName: true },
): void {
  // Rows call this before they navigate, so an error thrown here would stop the tap from opening
  // anything. It is logged instead, and the service lookup and the building of the properties are
  // covered too.
  try {
    locator
      .tryFind(AnalyticService)
      ?.track(AnalyticHomeProgrammeSection.clickActionItem, clickProperties(programme, item, order, options));
  } catch (error) {
    logger.error(`programme click: ${String(error)}`, error);
  }
}

/** A page on the marketplace web base address with its query made by the serialiser. */
export function marketplacePage(base: string, path: string, query?: Record<string, string>): string {
  // Values are escaped here, with a space as `+` and an ampersand as `%26`, and keys keep the
  // order of the object. The path is inserted as it stands, so callers must escape ids in it
  // themselves, and the base must already end in a slash.
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${base}${path}${search}`;
}
