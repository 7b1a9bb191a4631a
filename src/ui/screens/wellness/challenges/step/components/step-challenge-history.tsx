/*
 * Draws one week of daily step counts, with arrows to move between weeks. The history object on
 * the controller holds the chosen week, its rows and the failure flag; the arrows change that
 * object, and the observer components redraw from it. Each row turns its step count and the
 * controller's targets into one bar description, which then places the target labels, the ticks
 * and the points. Loading is requested from here only through the retry button.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { WellnessChallengeHistory } from '#/data/models/wellness/wellness-challenge';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { MakeTag } from '#/ui/screens/wellness/widget/wellness-tag';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icStarSmallFull } from '#/ui/theme/icons/app-icons/ic-star-small-full';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { StepChallengeController } from '../step-challenge-controller';
import { compactNumber, isToday, stepBar, writtenDay } from '../step-challenge-rules';
import styles from './step-challenge-tabs.module.css';

/**
 * Turns a share of 1 into a CSS length: 0.25 becomes "25%".
 */
const percent = (share: number) => `${share * 100}%`;

/** "Today", else the written day as dd/MM. */
function dayLabel(entry: WellnessChallengeHistory, now: Date): string {
  // A start date that yields no day gives an empty label, so the row still appears with its steps.
  const day = writtenDay(entry.startDate);
  if (!day) return '';
  // Tested before formatting, so the current day never shows as a date. The caller passes the
  // clock in as now, read afresh at each render of the row.
  if (isToday(day, now)) return 'Today';
  // getMonth counts from 0, hence the + 1, and both parts are padded: 5 March reads "05/03". The
  // getters use the device's local time zone.
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * One day of the week. The tier labels, the bar and the points are three separate lines that must
 * agree on positions, so they all read the same bar value.
 */
const DayRow = observer(function DayRow({
  entry,
  controller,
}: {
  entry: WellnessChallengeHistory;
  controller: StepChallengeController;
}) {
  // A day without a count is drawn as 0 steps and not left out.
  const steps = entry.process ?? 0;
  // Marks are placed from the right edge: a mark at 0.25 gets right: 75%, which puts that edge a
  // quarter of the way along. The top target has no mark; its label and points sit at the end of
  // the line. The mark's target is also its React key, so two marks in one row must not share a
  // target.
  const bar = stepBar(steps, controller.targets);
  // The progress bar takes its accessible name from the steps text through this id. Several rows
  // are on the page together, so each needs its own.
  const stepsId = useId();
  return (
    <li className={styles.day} data-testid="history-day">
      <MakeTag
        label={dayLabel(entry, new Date())}
        width={70}
        backgroundColor="var(--zuvo-color-neutral-100)"
        textColor="var(--zuvo-color-neutral-800)"
      />
      <div className={styles.dayMiddle}>
        <span id={stepsId}>
          <span className={textClass('heading.h3Bold')} data-testid="history-steps">
            {numberFormat(steps)}
          </span>
          <span className={textClass('paragraph.small')}>{tr(' Steps')}</span>
        </span>
        <div className={styles.tierLine}>
          {bar.marks.map((mark) => (
            <span key={mark.target} className={styles.atMark} style={{ right: percent(1 - mark.at) }}>
              {compactNumber(mark.target)}
            </span>
          ))}
          <span className={styles.atEnd}>{compactNumber(bar.top.target)}</span>
        </div>
        <div
          className={styles.bar}
          role="progressbar"
          aria-labelledby={stepsId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(bar.filled * 100)}
          data-testid="history-bar"
        >
          <span className={styles.barFill} style={{ width: percent(bar.filled) }} />
          {bar.marks.map((mark) => (
            <span
              key={mark.target}
              className={styles.tick}
              style={{ right: percent(1 - mark.at) }}
              data-testid="history-tick"
            />
          ))}
        </div>
        <div className={styles.tierLine}>
          {bar.marks.map((mark) => (
            <span key={mark.target} className={styles.atMark} style={{ right: percent(1 - mark.at) }}>
              +{compactNumber(mark.points)}
              <AppImage name={icStarSmallFull} width={12} height={12} />
            </span>
          ))}
          <span className={styles.atEnd}>
            +{compactNumber(bar.top.points)}
            <AppImage name={icStarSmallFull} width={12} height={12} />
          </span>
        </div>
      </div>
      <span className={styles.doneSlot}>
        {bar.completed ? (
          <span data-testid="history-completed">
            <AppImage name={icCompleted} width={24} height={24} tint="var(--zuvo-color-brand-500)" />
          </span>
        ) : null}
      </span>
    </li>
  );
});

/** The member's steps a week at a time, moved without asking the platform again. */
export const StepChallengeHistory = observer(function StepChallengeHistory({
  controller,
}: {
  controller: StepChallengeController;
}) {
  // The failure notice and the rows are independent: after a failed load, rows still held stay
  // visible below the notice. The "currently calculating" text needs both no rows and no failure,
  // so an error is not presented as a pending calculation. Rows are keyed by entry id, with the
  // index standing in when there is none.
  const { history, challenge } = controller;
  // Both limits depend on the challenge as well as the chosen week. An arrow that is not allowed
  // is disabled and made invisible with visibility, which keeps its space, so the week text
  // between the arrows does not shift.
  const previous = history.visiblePreviousTime(challenge);
  const next = history.visibleNextTime(challenge);
  return (
    <div className={styles.tab} data-testid="step-history">
      <div className={styles.week}>
        <button
          type="button"
          className={styles.arrow}
          style={{ visibility: previous ? 'visible' : 'hidden' }}
          disabled={!previous}
          aria-label={tr('Previous week')}
          onClick={() => history.filterPreviousTime()}
          data-testid="history-previous"
        >
          <span className={styles.turned}>
            <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
          </span>
        </button>
        <span className={cx(styles.weekText, textClass('title.small'))} data-testid="history-week">
          {history.weeklyDisplay}
        </span>
        <button
          type="button"
          className={styles.arrow}
          style={{ visibility: next ? 'visible' : 'hidden' }}
          disabled={!next}
          aria-label={tr('Next week')}
          onClick={() => history.filterNextTime()}
          data-testid="history-next"
        >
          <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
        </button>
      </div>
      {history.failed ? (
        <LoadFailureView
          message={tr('Your steps history could not be loaded.')}
          onRetry={() => void controller.fetchChallengeHistories()}
          testId="history-failed"
        />
      ) : null}
      {history.weekHistories.length > 0 ? (
        <ul className={styles.rows}>
          {history.weekHistories.map((entry, index) => (
            <DayRow key={entry.id ?? `${index}`} entry={entry} controller={controller} />
          ))}
        </ul>
      ) : history.failed ? null : (
        <p className={cx(styles.empty, textClass('paragraph.medium'))}>
          {tr('We are currently calculating your steps. Your steps history will be updated soon.')}
        </p>
      )}
    </div>
  );
});
