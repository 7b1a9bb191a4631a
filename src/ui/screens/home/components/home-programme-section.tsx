/*
 * Lays out the user's programmes as a pager, one page per programme, with the current milestone's
 * action items and the controls for moving between its units. Small pure functions decide labels
 * and whether forward movement is allowed; the page and its item list turn those answers into
 * buttons. Every action goes out through controller.programmes, and the page keeps no state of its
 * own: what it shows is read again from the programme's current milestone. The cards themselves
 * are components handed in by the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticHomeProgrammeSection } from '#/analytics/events/analytic-home-programme-section';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { MilestoneType, ProgrammeProgressStatus } from '#/data/enums/programme/programme-action-type';
import type {
  HomeProgramme,
  MilestoneUnit,
  ProgrammeMilestone,
} from '#/data/models/programme/home-programme';
import { tr } from '#/i18n/translate';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icShiningSportMedal } from '#/ui/theme/icons/app-icons/ic-shining-sport-medal';
import { icSportMedal } from '#/ui/theme/icons/app-icons/ic-sport-medal';
import { ExpandablePageView } from '#/ui/widgets/expandable/expandable-page-view';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { formatInAppLocale, inTimeZone } from '#/utils/extensions/date-extensions';
import type { HomeController } from '../home-controller';
import type { ActionCardProps, NextStepProps } from '../sections/home-section-views';
import styles from './home-sections.module.css';

/**
 * Used when a milestone has no time zone, whether null or an empty string.
 */
const DEFAULT_TIMEZONE = 'Asia/Singapore';

/** A dated unit's label: its UTC date in the milestone's time zone, "dd MMM yyyy"; empty when unreadable. */
export function unitDateLabel(date: string | null, timezone: string | null): string {
  if (!date) return '';
  // The zone can move the day: 2025-03-01T17:00:00Z is already 01:00 on 2 March in Singapore, so
  // the label reads 2 March there and 1 March in UTC.
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return '';
  // The zone is a string from the data, so a throw from the conversion or the formatting ends as
  // an empty label and does not break the rendering of the page.
  try {
    return formatInAppLocale(inTimeZone(instant, timezone || DEFAULT_TIMEZONE), 'dd MMM yyyy');
  } catch {
    return '';
  }
}

/**
 * Every type other than time-based, a missing one included, is labelled by its step number. A null
 * step leaves the number blank, while step 0 still shows as 0.
 */
export function unitLabel(milestone: ProgrammeMilestone): string {
  if (milestone.type === MilestoneType.timeBased) return unitDateLabel(milestone.date, milestone.timezone);
  return tr('Step @step', { step: milestone.step === null ? '' : String(milestone.step) });
}

/**
 * Without a next unit the answer is false whatever the type. A time-based milestone can then be
 * left at once, a step-based one only when isCompleted is exactly true, and any other type cannot
 * be left forward.
 */
export function canGoForward(milestone: ProgrammeMilestone | null): boolean {
  if (!milestone?.nextUnit) return false;
  return (
    milestone.type === MilestoneType.timeBased ||
    (milestone.type === MilestoneType.stepBased && milestone.isCompleted === true)
  );
}

/**
 * Step 4 with a duration of 4 is the last step, so the text names the next unit by its name. Step
 * 2 of 4 with a next step of 3 reads "Next: Step 3". The null check on step keeps a milestone
 * where both numbers are null out of the first case.
 */
export function nextStepText(milestone: ProgrammeMilestone): string {
  const next = milestone.nextUnit;
  if (milestone.step !== null && milestone.step === milestone.duration)
    return tr('Next: @next', { next: next?.name ?? '' });
  return tr('Next: Step @step', {
    step: next?.step === null || next?.step === undefined ? '' : String(next.step),
  });
}

/**
 * One programme's page, in one of two forms. When the milestone asks for congratulations, that
 * card replaces everything below the programme's name. Otherwise come the arrows, then either
 * three placeholder rows or the items, then the button to finish the programme if the milestone
 * allows it.
 */
const Page = observer(function Page({
  controller,
  views,
  programme,
}: {
  controller: HomeController;
  views: ProgrammeCardViews;
  programme: HomeProgramme;
}) {
  const milestone = programme.currentMilestone;
  const programmes = controller.programmes;
  // A milestone whose name is null or empty has its arrow row replaced by a small gap, and the
  // item list then leaves out the next-step block too. With no milestone at all the row stays,
  // with both arrows disabled and empty texts.
  const hideNavigation = milestone !== null && !milestone.name;
  const go = (unit: MilestoneUnit | null, event: string) => {
    // The arrows stay enabled while a unit loads, since their state depends on the milestone and
    // not on isLoading. This check is what keeps a second tap from being tracked and from starting
    // another request.
    if (!milestone || milestone.isLoading || !unit) return;
    // The analytics carry the milestone being left, while the request below carries the unit being
    // opened.
    controller.track(event, {
      screen_name: AnalyticScreenMain.homeProgrammeSection,
      programme_id: programme.id,
      milestone_id: milestone.id,
      participantmiulestoneunit_id: milestone.id,
    });
    // Not awaited. The unit is identified by its milestone id, step and date together; a missing
    // id is sent as an empty string.
    void programmes.getMilestoneUnit({
      programId: programme.id,
      participantMilestoneId: unit.participantMilestoneId ?? '',
      step: unit.step,
      date: unit.date,
    });
  };
  const forward = canGoForward(milestone);
  // Going back needs only a previous unit; unlike going forward, it depends on neither the type
  // nor completion.
  const back = !!milestone?.prevUnit;
  return (
    <div className={styles.programmePage} data-testid={`programme-page-${programme.id}`}>
      <div className={styles.programmeName}>{programme.name ?? ''}</div>
      {milestone?.showCongratulatory ? (
        <div className={styles.congratulation} data-testid="programme-congratulation">
          <AppImage name={icShiningSportMedal} width={56} height={56} />
          <p className={styles.congratulationText}>
            {tr('Woohoo! You completed\n@name!', { name: programme.name ?? '' })}
          </p>
          <ZuvoPrimaryButton
            title={tr('See completed programme')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void programmes.seeCompletedProgramme()}
          />
        </div>
      ) : (
        <>
          {hideNavigation ? (
            <div className={styles.smallGap} />
          ) : (
            <div className={styles.unitRow}>
              <button
                type="button"
                className={styles.unitArrow}
                data-active={back ? 'true' : 'false'}
                // An arrow with no step that way takes no tap.
                disabled={!back}
                aria-label={tr('Previous')}
                data-testid="programme-back"
                onClick={() =>
                  back
                    ? go(milestone?.prevUnit ?? null, AnalyticHomeProgrammeSection.clickStepBack)
                    : undefined
                }
              >
                <AppImage name={icArrowLeft} width={18} height={18} />
              </button>
              <div className={styles.unitTitle}>
                <span className={styles.unitName}>{milestone?.name ?? ''}</span>
                <span className={styles.unitLabel} data-testid="programme-unit-label">
                  {milestone ? unitLabel(milestone) : ''}
                </span>
              </div>
              <button
                type="button"
                className={styles.unitArrow}
                data-active={forward ? 'true' : 'false'}
                disabled={!forward}
                aria-label={tr('Next')}
                data-testid="programme-forward"
                onClick={() =>
                  forward
                    ? go(milestone?.nextUnit ?? null, AnalyticHomeProgrammeSection.clickStepForward)
                    : undefined
                }
              >
                <AppImage name={icArrowRight} width={18} height={18} />
              </button>
            </div>
          )}
          {milestone?.isLoading ? (
            <div className={styles.itemsLoading} data-testid="programme-items-loading">
              {[0, 1, 2].map((row) => (
                <div key={row} className={styles.placeholderRow} data-testid="programme-placeholder-row">
                  <span className={styles.placeholderDot} />
                  <span className={styles.placeholderCard}>
                    <span className={styles.placeholderSquare} />
                    <span className={styles.placeholderBars}>
                      <span className={styles.placeholderBar} />
                      <span className={styles.placeholderBar} data-half="true" />
                    </span>
                  </span>
                </div>
              ))}
            </div>
          ) : (
            <ItemList
              controller={controller}
              views={views}
              programme={programme}
              milestone={milestone}
              hideNavigation={hideNavigation}
            />
          )}
          {milestone?.isAbleToMarkCompleteProgram ? (
            <button
              type="button"
              className={styles.didIt}
              style={{ backgroundImage: `url(${appImageUrl('assets/images/bg_congratulatory_card.png')})` }}
              onClick={() => void programmes.finishProgramme(programme.id)}
              data-testid="programme-did-it"
            >
              <AppImage name={icSportMedal} width={44} height={44} />
              <span>{tr('You did it!')}</span>
              <AppImage name={icArrowRight} width={18} height={18} />
            </button>
          ) : null}
        </>
      )}
    </div>
  );
});

/**
 * The components that draw an action item and the next-step block. They come in as props, so this
 * section decides when they appear and what their callbacks do, but not how they look.
 */
export interface ProgrammeCardViews {
  actionCard: ComponentType<ActionCardProps>;
  nextStepSection: ComponentType<NextStepProps>;
}

/**
 * Draws the action items of the current milestone and, for a step-based one, the block that leads
 * to the next step. Empty entries are skipped but keep their place in the numbering: in a list of
 * item, null, item the cards get positions 1 and 3. It is rendered only while no unit is loading,
 * because the page shows placeholders instead, so its callbacks need no loading check of their
 * own.
 */
function ItemList({
  controller,
  views,
  programme,
  milestone,
  hideNavigation,
}: {
  controller: HomeController;
  views: ProgrammeCardViews;
  programme: HomeProgramme;
  milestone: ProgrammeMilestone | null;
  hideNavigation: boolean;
}) {
  // Renamed with capitals because JSX reads a lower-case name as an HTML tag and not as a
  // component.
  const { actionCard: ActionCard, nextStepSection: NextStep } = views;
  const programmes = controller.programmes;
  // Identifies the unit now on show. Both the tap on an item and the update of an item add their
  // action type to it, so they refer to the same unit.
  const query = {
    programId: programme.id,
    participantMilestoneId: milestone?.id ?? '',
    step: milestone?.step,
    date: milestone?.date,
  };
  return (
    <div className={styles.items}>
      {(milestone?.actionItems ?? []).map((item, index) =>
        item ? (
          <ActionCard
            key={item.id ?? index}
            programme={programme}
            item={item}
            completed={item.progressStatus === ProgrammeProgressStatus.completed}
            position={index + 1}
            clinicId={controller.hsgClinicId}
            patientId={controller.hsgPatientId}
            onTapActionItem={(route, options) => {
              // An item without a route does nothing when tapped, not even a refresh.
              if (!route) return;
              // The unit's details go along unless refresh is exactly false. With no options, or
              // with refresh left out, they are still sent; only an explicit false passes an empty
              // object.
              void programmes.onTapProgrammeBanner(
                route,
                options?.refresh === false ? {} : { ...query, programmeActionType: item.type },
              );
            }}
            onUpdate={() =>
              item.type
                ? void programmes.updateUserProgramme({
                    ...query,
                    programmeActionType: item.type,
                    contentId: item.attributes?.articleId,
                  })
                : undefined
            }
          />
        ) : null,
      )}
      {milestone?.nextUnit && !hideNavigation && milestone.type === MilestoneType.stepBased ? (
        <NextStep
          statusText={milestone.allRequiredDone ? tr('Unlocked') : tr('Complete tasks to unlock')}
          locked={!milestone.allRequiredDone}
          requiredDone={milestone.requiredDone.length}
          required={milestone.requiredItems.length}
          programme={programme}
          nextText={nextStepText(milestone)}
          onTapNext={() =>
            void programmes.getMilestoneUnit({
              programId: programme.id,
              participantMilestoneId: milestone.nextUnit?.participantMilestoneId ?? '',
              step: milestone.nextUnit?.step,
              date: milestone.nextUnit?.date,
            })
          }
          unlockNextStep={() => void programmes.unlockNextStep(programme.id)}
        />
      ) : null}
    </div>
  );
}

/** "Your programmes": one page per enrolled programme. */
export const HomeProgrammeSection = observer(function HomeProgrammeSection({
  controller,
  views,
  sectionRef,
}: {
  controller: HomeController;
  views: ProgrammeCardViews;
  /**
   * Receives the marker element above the header, and null when React removes it, so the holder
   * must cope with both.
   */
  sectionRef: (element: HTMLElement | null) => void;
}) {
  // With no programmes nothing is rendered, the marker included. The length also serves as the
  // pager's key, so going from two programmes to three mounts a new pager, while a change within
  // the same number keeps the current one.
  const list = controller.userProgrammes;
  if (list.length === 0) return null;
  return (
    <section className={styles.programmes} data-testid="programme-section">
      <div ref={sectionRef} className={styles.marker} />
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{tr('Your programmes')}</span>
        <button type="button" className={styles.link} onClick={() => controller.programmes.openManage()}>
          {tr('Manage')}
        </button>
      </div>
      <ExpandablePageView
        key={list.length}
        itemCount={list.length}
        controller={controller.programmePageController}
        itemBuilder={(index) => {
          // An index past the end of the list gives undefined, for which an empty page is drawn
          // instead of a failure.
          const programme = list[index];
          return programme ? <Page controller={controller} views={views} programme={programme} /> : null;
        }}
      />
    </section>
  );
});
