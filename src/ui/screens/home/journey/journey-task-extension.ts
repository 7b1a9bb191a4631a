import { OrderProductType } from '#/data/enums/commerce/order-type';
import { ProgrammeActionType, ProgrammeProgressStatus } from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import type { JourneyActionItem } from '#/helper/mixins/journey-analytics-mixin';
import { type TextKey, tr } from '#/i18n/translate';
import type { BareRoute, RouteTarget } from '#/routes/route-arguments';
import { type RouteName, RouteNames } from '#/routes/route-names';

/** What a journey card shows and opens, worked out from its task on every call. */

/** The screens that open without arguments, by the type of a task whose route the platform left out. */
const BARE_FALLBACK_ROUTES = {
  [ProgrammeActionType.addAddress]: RouteNames.savedAddressesScreen,
  [ProgrammeActionType.singPassVerifying]: RouteNames.singpassVerifyMyProfileScreen,
  [ProgrammeActionType.updatePaymentMethod]: RouteNames.paymentMethodScreen,
  [ProgrammeActionType.resetPassword]: RouteNames.changePasswordScreen,
  [ProgrammeActionType.wearableConnecting]: RouteNames.connectWearableScreen,
  [ProgrammeActionType.bloodPressureJournal]: RouteNames.logBloodPressureScreen,
  [ProgrammeActionType.bloodGlucoseJournal]: RouteNames.logBloodGlucoseScreen,
  [ProgrammeActionType.weightJournal]: RouteNames.logWeightScreen,
} as const satisfies Partial<Record<ProgrammeActionType, BareRoute>>;

/** The types whose card opens a marketplace page in the in-app web view. */
const WEB_PAGE_TYPES: ReadonlySet<ProgrammeActionType> = new Set([
  ProgrammeActionType.assessment,
  ProgrammeActionType.content,
]);

const TITLES: Partial<Record<ProgrammeActionType, TextKey>> = {
  [ProgrammeActionType.singPassVerifying]: 'Verify Profile with Singpass',
  [ProgrammeActionType.wearableConnecting]: 'Zidorar a wearable',
  [ProgrammeActionType.bloodGlucoseJournal]: 'Log your Blood Glucose',
  [ProgrammeActionType.bloodPressureJournal]: 'Log your Blood Pressure',
  [ProgrammeActionType.mealJournal]: 'Log your meals',
  [ProgrammeActionType.moodJournal]: 'Log your mood',
  [ProgrammeActionType.weightJournal]: 'Log your weight',
};

const DONE_TITLES: Partial<Record<ProgrammeActionType, TextKey>> = {
  [ProgrammeActionType.singPassVerifying]: 'Profile verified with Singpass',
  [ProgrammeActionType.wearableConnecting]: 'Wearable connected',
  [ProgrammeActionType.bloodGlucoseJournal]: 'Blood Glucose logged',
  [ProgrammeActionType.bloodPressureJournal]: 'Blood Pressure logged',
  [ProgrammeActionType.mealJournal]: 'Meals logged',
  [ProgrammeActionType.moodJournal]: 'Mood logged',
  [ProgrammeActionType.weightJournal]: 'Weight updated',
};

const HEALTH_TYPES = new Set<ProgrammeActionType>([
  ProgrammeActionType.sleepTracker,
  ProgrammeActionType.heartRateTracker,
  ProgrammeActionType.mealJournal,
  ProgrammeActionType.weightJournal,
  ProgrammeActionType.moodJournal,
  ProgrammeActionType.bloodPressureJournal,
  ProgrammeActionType.bloodGlucoseJournal,
]);

const notEmpty = (text: string | null | undefined): text is string => !!text;

export const isCompleted = (task: ActionItemProgress): boolean =>
  task.progressStatus === ProgrammeProgressStatus.completed;

export function actionCategory(task: ActionItemProgress): string | null {
  const own = task.attributes?.categoryName;
  if (notEmpty(own)) return own;
  if (task.type === ProgrammeActionType.content && task.article) {
    const name = task.article.categories[0]?.name;
    if (notEmpty(name)) return name;
  }
  return null;
}

export function actionTitle(task: ActionItemProgress): string {
  const title = task.attributes?.title;
  if (notEmpty(title)) return title;
  const fixed = task.type ? TITLES[task.type] : undefined;
  if (fixed) return tr(fixed);
  return task.name ?? '';
}

export function actionTitleCompleted(task: ActionItemProgress): string {
  const fixed = task.type ? DONE_TITLES[task.type] : undefined;
  if (fixed) return tr(fixed);
  return tr('@title completed', { title: task.name ?? '' });
}

export function actionImage(task: ActionItemProgress): string | null {
  const cover = task.attributes?.coverImage;
  return notEmpty(cover) ? cover : null;
}

export function actionText(task: ActionItemProgress): TextKey | '' {
  const type = task.attributes?.productType;
  if (type === OrderProductType.eCommerce) return 'Buy Now';
  if (type === OrderProductType.main) return 'Book Now';
  return '';
}

export function actionDoneText(task: ActionItemProgress): TextKey | '' {
  const type = task.attributes?.productType;
  if (type === OrderProductType.eCommerce) return 'Bought';
  if (type === OrderProductType.main) return 'Booked';
  return '';
}

/** The type's own screen, for a task whose route the platform left out. */
export function fallbackRoute(task: ActionItemProgress): RouteName | null {
  if (!task.type) return null;
  if (WEB_PAGE_TYPES.has(task.type)) return RouteNames.inAppWebview;
  if (task.type !== ProgrammeActionType.service) return entryOf(BARE_FALLBACK_ROUTES, task.type) ?? null;
  return task.attributes?.productType === OrderProductType.eCommerce
    ? RouteNames.productDetailScreen
    : RouteNames.inAppWebview;
}

/** The table's entry for the type, if it has one. */
function entryOf<T extends object>(table: T, type: ProgrammeActionType): T[keyof T] | undefined {
  return Object.hasOwn(table, type) ? table[type as keyof T] : undefined;
}

/**
 * The type's own screen with its arguments, checked as the app's own routes are, for a task whose
 * route the platform left out; none when the page it would show has no address.
 */
export function fallbackTarget(task: ActionItemProgress, marketplaceWebUrl: string): RouteTarget | null {
  if (!task.type || lacksPageId(task)) return null;
  const bare = entryOf(BARE_FALLBACK_ROUTES, task.type);
  if (bare) return { route: bare };
  const args = actionArguments(task, marketplaceWebUrl);
  if (fallbackRoute(task) === RouteNames.productDetailScreen)
    return args?.SUBJECT_ID
      ? { route: RouteNames.productDetailScreen, arguments: { SUBJECT_ID: args.SUBJECT_ID } }
      : null;
  return args?.URL
    ? { route: RouteNames.inAppWebview, arguments: { URL: args.URL, flow: args.flow ?? null } }
    : null;
}

/** The id a card's marketplace page is addressed by, when it opens one. */
function pageIdOf(task: ActionItemProgress): { id: string | null } | null {
  const attributes = task.attributes;
  switch (task.type) {
    case ProgrammeActionType.assessment:
      return { id: attributes?.formId ?? null };
    case ProgrammeActionType.content:
      return { id: attributes?.articleId ?? null };
    case ProgrammeActionType.service:
      return { id: attributes?.productId ?? null };
    default:
      return null;
  }
}

/** A card whose page needs an id the task lacks opens nothing: no page is addressed by an empty one. */
const lacksPageId = (task: ActionItemProgress): boolean => {
  const page = pageIdOf(task);
  return page !== null && !notEmpty(page.id);
};

/**
 * The platform's route (an empty one opens nothing), else the fallback; with a leading "/". Nothing for
 * a card whose page id is missing.
 */
export function actionRoutePath(task: ActionItemProgress): string | null {
  if (lacksPageId(task)) return null;
  const route = task.routeConfig?.route ?? fallbackRoute(task);
  if (!route) return null;
  return route.startsWith('/') ? route : `/${route}`;
}

/** The marketplace pages a card opens, on the marketplace web base address (ending in "/"). */
export function actionArguments(
  task: ActionItemProgress,
  marketplaceWebUrl: string,
): Record<string, string> | null {
  const attributes = task.attributes;
  if (lacksPageId(task)) return null;
  const segment = (value: string | null | undefined) => encodeURIComponent(value ?? '');
  switch (task.type) {
    case ProgrammeActionType.assessment:
      return { URL: `${marketplaceWebUrl}assessments/${segment(attributes?.formId)}` };
    case ProgrammeActionType.content:
      return { URL: `${marketplaceWebUrl}articles/${segment(attributes?.articleId)}`, flow: 'Journey' };
    case ProgrammeActionType.service:
      if (attributes?.productType === OrderProductType.eCommerce)
        return { SUBJECT_ID: attributes.productId ?? '', flow: 'Journey' };
      if (attributes?.productType === OrderProductType.main)
        return { URL: `${marketplaceWebUrl}products/${segment(attributes.productId)}`, flow: 'Journey' };
      return null;
    default:
      return null;
  }
}

export function readingDuration(task: ActionItemProgress): string | null {
  const written = task.targetDuration;
  if (written === null || written === undefined) return null;
  // Read as a whole number: "1.0" is no whole number, so it reads as several minutes.
  const whole = written.trim();
  const one = /^[+-]?\d+$/.test(whole) && Number(whole) === 1;
  return tr(one ? '@minute min read' : '@minute mins read', { minute: written });
}

export const actionReason = (task: ActionItemProgress): string => task.attributes?.reason ?? '';

export const showReason = (task: ActionItemProgress): boolean =>
  notEmpty(task.attributes?.reason) && !isCompleted(task);

/** Slide actions unless done or the server says the card cannot be swiped. */
export const isShowAction = (task: ActionItemProgress): boolean =>
  !isCompleted(task) && task.canSwipe !== false;

export function typeDisplayName(task: ActionItemProgress): string {
  switch (task.type) {
    case ProgrammeActionType.singPassVerifying:
      return 'Singpass';
    case ProgrammeActionType.wearableConnecting:
      return 'Wearable';
    case ProgrammeActionType.service:
      if (task.attributes?.productType === OrderProductType.main) return 'Service';
      if (task.attributes?.productType === OrderProductType.eCommerce) return 'Product';
      return '';
    case ProgrammeActionType.assessment:
      return 'Forms';
    case ProgrammeActionType.content:
      return 'Articles';
    case ProgrammeActionType.challenge:
      return 'Challenges';
    case ProgrammeActionType.stepTracker:
      return 'Steps';
    case ProgrammeActionType.event:
      return 'Events';
    case ProgrammeActionType.funActivities:
      return 'Fun Activities';
    default:
      return task.type && HEALTH_TYPES.has(task.type) ? 'Health' : '';
  }
}

/** The period's start, or now. */
export function startDate(task: ActionItemProgress, now: Date): Date {
  return task.startAt?.date ?? now;
}

/** The period's end, or a day from now. */
export function endDate(task: ActionItemProgress, now: Date): Date {
  return task.endAt?.date ?? new Date(now.getTime() + DAY_MS);
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What the journey events read of a card. */
export function journeyCard(task: ActionItemProgress): JourneyActionItem {
  return {
    id: task.id,
    type: task.type,
    canSwipe: task.canSwipe === true,
    articleId: task.attributes?.articleId ?? null,
    typeDisplayName: typeDisplayName(task),
    actionTitle: actionTitle(task),
  };
}
