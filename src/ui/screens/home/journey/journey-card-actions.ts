/*
 * Carries out what a tap or a hide on a journey card sets off, with data and server calls reached
 * through the host passed in. Hiding reads the old period, sends a later one, reloads the list,
 * and hands the old period to the undo button as a closure. Opening a card either asks whom an
 * enrolment is for or resolves a route, navigates and then reloads. Analytics and undo run
 * detached, so their failures are logged and do not reach the caller.
 */
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { type TranslatedText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { MessageCenter } from '#/ui/utils/message-center';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showErrorSnackbar, showLoadingPopup } from '#/ui/utils/ui-helper';
import { runDetached } from '../home-tasks';
import { endText, hidePeriod, startText } from './hide-period';
import {
  actionArguments,
  actionRoutePath,
  endDate,
  fallbackTarget,
  journeyCard,
  startDate,
} from './journey-task-extension';

export const UNDO_SNACKBAR_MS = 4000;
export const HIDE_DAYS_TODAY = 1;
export const HIDE_DAYS_YEAR = 365;
const ENROL_ROUTE = RouteNames.enrolZovavavirAVOnBoarding;

/** What the card actions need of the journey controller. */
export interface JourneyCardHost {
  loadData(): Promise<void>;
  trackJourneyActionItem(event: AnalyticEventJourney, card: ReturnType<typeof journeyCard>): Promise<void>;
  updateActionItemPeriod(id: string, period: { startAt: string; endAt: string }): Promise<unknown>;
  completeAction(type: ProgrammeActionType, task: ActionItemProgress): Promise<void>;
  readonly familyMembers: readonly FamilyMember[];
  readonly hsgPatients: readonly ZovavavirAVInfo[];
  /** The clock; tests pin it. */
  now(): Date;
}

const track = (host: JourneyCardHost, event: AnalyticEventJourney, task: ActionItemProgress) =>
  runDetached(`journey ${event}`, () => host.trackJourneyActionItem(event, journeyCard(task)));

/**
 * A rejected update passes through to the caller, and both callers catch it so that their reload
 * still runs. A task without an id is sent as the empty text.
 */
export function changeActionPeriod(
  host: JourneyCardHost,
  task: ActionItemProgress,
  start: Date,
  end: Date,
): Promise<unknown> {
  return host.updateActionItemPeriod(task.id ?? '', { startAt: startText(start), endAt: endText(end) });
}

/**
 * Moves the task's period on and reloads under the loading pop-up. Only a hide the server took offers
 * "Undo"; a refused one says so, and the reload shows the card again.
 */
export async function hideActionItem(
  host: JourneyCardHost,
  task: ActionItemProgress,
  hideDayCount: number = HIDE_DAYS_TODAY,
): Promise<void> {
  // One clock reading serves both the old and the new period. For a task without dates hidden at
  // 09:30 on 14 March, undo sends back 09:30 on 14 March to 09:30 on 15 March.
  const now = host.now();
  const oldStart = startDate(task, now);
  const oldEnd = endDate(task, now);
  const period = hidePeriod(now, oldEnd, hideDayCount);
  let failure: unknown;
  const work = (async () => {
    try {
      await changeActionPeriod(host, task, period.start, period.end);
    } catch (error) {
      // Undefined means success below, so a rejection that carries no value is replaced by an
      // error of its own.
      failure = error ?? new Error('refused');
      logger.error(`Error changing action period: ${String(error)}`, error);
    }
    // Stays outside the try: a refused update still reloads, and a failed reload is not taken for
    // a refused hide.
    await host.loadData();
  })();
  await showLoadingPopup(work).catch((error: unknown) => logger.error(String(error), error));
  if (failure !== undefined) {
    void showErrorSnackbar(tr(errorMessage(failure)));
    return;
  }
  // Any count other than 365 gets the "tomorrow" text, so a new hide length needs its own message.
  const message = hideDayCount === HIDE_DAYS_YEAR ? 'Task hidden for a year' : 'Task hidden until tomorrow';
  showUndoMessage(host, task, tr(message), async () => {
    try {
      await changeActionPeriod(host, task, oldStart, oldEnd);
    } catch (error) {
      logger.error(`Failed to revert action period: ${String(error)}`, error);
    }
    await host.loadData();
  });
}

export function showUndoMessage(
  host: JourneyCardHost,
  task: ActionItemProgress,
  message: TranslatedText,
  undo: () => Promise<void>,
): void {
  track(host, AnalyticEventJourney.viewSnackBar, task);
  void showSnackBar(message, {
    snackBarType: SnackBarType.success,
    buttonText: tr('Undo'),
    duration: UNDO_SNACKBAR_MS,
    margin: { left: 16, right: 16, top: 0, bottom: 56 },
    onPressed: () => {
      track(host, AnalyticEventJourney.clickUndo, task);
      // The message showing at the moment of the tap is looked up and dismissed by its id; without
      // a message centre the undo still runs.
      const center = locator.tryFind(MessageCenter);
      const shown = center?.current;
      if (center && shown) center.dismissSnackbar(shown.id);
      runDetached('undo hide', undo);
    },
  });
}

/** The eligible entries not enrolled yet, the member's own first. */
export function healthierSgChoices(entries: readonly ZovavavirAVInfo[]): ZovavavirAVInfo[] {
  const kept = entries.filter((entry) => entry.eligible === true && !entry.enrolled);
  const mine = kept.findIndex((entry) => entry.isMyself === true);
  // Covers both -1 (no own entry) and 0 (already first). With [child, me, parent] the index is 1
  // and the result is [me, child, parent].
  if (mine <= 0) return kept;
  const own = kept[mine];
  return own ? [own, ...kept.slice(0, mine), ...kept.slice(mine + 1)] : kept;
}

/** Opens the card's screen and reloads on return; the enrolment card asks whom it is for. */
export async function executeActionItem(host: JourneyCardHost, task: ActionItemProgress): Promise<void> {
  const choices = healthierSgChoices(host.hsgPatients);
  const navigation = locator.find(NavigationService);
  if (task.type === ProgrammeActionType.enrolHSG) {
    const { showPatientChoiceDialog } = await import('#/ui/widgets/choice-sheets/show-choice-sheets');
    await showPatientChoiceDialog({
      title: tr('Who is this enrolment for?'),
      patients: choices,
      familyMembers: host.familyMembers,
      onSelected: (entry) => {
        // Leaves an enrolment screen that is already open, so a second one is not stacked on it.
        if (navigation.currentRoute === ENROL_ROUTE) navigation.back();
        // An entry that matches no family member opens the screen with null as its subject.
        const member = host.familyMembers.find((candidate) => candidate.id === entry.patientId) ?? null;
        void navigation.toNamed(ENROL_ROUTE, { arguments: { SUBJECT_OBJECT: member } });
      },
    });
    return;
  }
  const route = actionRoutePath(task);
  // A challenge without a platform route, or an article without its id, ends here: nothing opens
  // and nothing reloads.
  if (!route) return;
  try {
    // Runs detached so that opening the article does not wait for the completion call; an absent
    // swipe flag counts as no.
    if (task.type === ProgrammeActionType.content && task.canSwipe === true)
      runDetached('mark read', () => host.completeAction(ProgrammeActionType.content, task));
    const base = locator.find(Env).marketplaceWebUrl;
    // The platform's route is outside data; the type's own screen opens with its arguments checked.
    if (task.routeConfig?.route != null) {
      const args = actionArguments(task, base);
      await navigation.toNamedFromData(route, args ? { arguments: args } : {});
    } else {
      const target = fallbackTarget(task, base);
      if (!target) return;
      await navigation.open(target);
    }
    // Reached only once navigation has settled without an error; a failed one is logged and skips
    // the reload.
    await host.loadData();
  } catch (error) {
    logger.error(`executeActionItem: ${String(error)}`, error);
  }
}
