/*
 * Works out how a recommendation card looks from its task: the type's icon, the description line,
 * and the colours of the card, the picture area and the icon circle. Nothing here keeps state; the
 * card components call these functions while rendering and place the colours in inline styles. A
 * null description or an undefined colour tells the caller to leave that part out.
 */
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { tr } from '#/i18n/translate';
import { actionImage, isCompleted } from '#/ui/screens/home/journey/journey-task-extension';
import { icBloodActive } from '#/ui/theme/icons/app-icons/ic-blood-active';
import { icBloodPressure } from '#/ui/theme/icons/app-icons/ic-blood-pressure';
import { icFeedbackMoodSmileFill } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile-fill';
import { icRecordsActive } from '#/ui/theme/icons/app-icons/ic-records-active';
import { icScale } from '#/ui/theme/icons/app-icons/ic-scale';
import { icSingpassIcon } from '#/ui/theme/icons/app-icons/ic-singpass-icon';
import { icUtensils } from '#/ui/theme/icons/app-icons/ic-utensils';
import { icWatchV2 } from '#/ui/theme/icons/app-icons/ic-watch-v2';
import type { Picture } from '#/ui/widgets/images/app-image';
import { shade } from '#/ui/widgets/style/paint';
import { parseHtmlString } from '#/utils/common-html-utils';

/** The task card's icon by type. */
export const TASK_ICONS: Partial<Record<ProgrammeActionType, Picture>> = {
  [ProgrammeActionType.singPassVerifying]: icSingpassIcon,
  [ProgrammeActionType.wearableConnecting]: icWatchV2,
  [ProgrammeActionType.assessment]: icRecordsActive,
  [ProgrammeActionType.bloodPressureJournal]: icBloodPressure,
  [ProgrammeActionType.bloodGlucoseJournal]: icBloodActive,
  [ProgrammeActionType.mealJournal]: icUtensils,
  [ProgrammeActionType.moodJournal]: icFeedbackMoodSmileFill,
  [ProgrammeActionType.weightJournal]: icScale,
};

/**
 * Singpass and wearable tasks have fixed texts that win over whatever the task carries. Other
 * types prefer the HTML description from the attributes, reduced by parseHtmlString, over the
 * plain one. The closing `||` turns an empty string into null.
 */
export function actionDescription(task: ActionItemProgress): string | null {
  if (task.type === ProgrammeActionType.singPassVerifying)
    return tr('To sync records, appointments, and make faster bookings');
  if (task.type === ProgrammeActionType.wearableConnecting)
    return tr('Get our insights on your health and fitness activities!');
  const html = task.attributes?.description;
  if (html) return parseHtmlString(html);
  return task.description || null;
}

/**
 * Content and service cards stay neutral even when completed; other types change to the brand
 * shade once done.
 */
export function backgroundColor(task: ActionItemProgress): string {
  if (task.type === ProgrammeActionType.content || task.type === ProgrammeActionType.service)
    return shade('neutral', '50');
  return isCompleted(task) ? shade('brand', '50') : shade('neutral', '50');
}

/**
 * The neutral shade sits behind a task's own image and for Singpass and enrolHSG; the rest get
 * brand 100, one step lighter than their brand 200 icon circle.
 */
export function imgBackgroundColor(task: ActionItemProgress): string {
  const neutral =
    actionImage(task) !== null ||
    task.type === ProgrammeActionType.singPassVerifying ||
    task.type === ProgrammeActionType.enrolHSG;
  return neutral ? shade('neutral', '100') : shade('brand', '100');
}

/**
 * With undefined, React sets no background, so the Singpass icon gets no filled circle.
 */
export const iconCircleColor = (task: ActionItemProgress): string | undefined =>
  task.type === ProgrammeActionType.singPassVerifying ? undefined : shade('brand', '200');

export const iconColor = (task: ActionItemProgress): string | undefined =>
  task.type === ProgrammeActionType.singPassVerifying ? undefined : shade('brand', '400');
