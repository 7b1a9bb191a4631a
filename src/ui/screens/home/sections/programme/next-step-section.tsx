/*
 * Draws the card for a programme's next step, either as a locked block that takes no tap or as one
 * large button. The locked form turns the two counts it is given into a ring and a "done/total"
 * text. The button form reads the current milestone at tap time to choose between unlocking, which
 * sends a click event first, and plain opening. Nothing is stored here: the state comes in as
 * props and the outcome leaves through the two callbacks.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticHomeProgrammeSection } from '#/analytics/events/analytic-home-programme-section';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import type { HomeProgramme } from '#/data/models/programme/home-programme';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { icTickV2 } from '#/ui/theme/icons/app-icons/ic-tick-v2';
import { AppImage } from '#/ui/widgets/images/app-image';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { NextStepProps } from '../home-section-views';
import styles from './programme-rows.module.css';

/**
 * A stroke is centred on its circle, so the ring is drawn at radius 15 + 5 / 2 = 17.5 and its
 * outer edge lands at 20, half of the size. The view box of 40 and the centre of 20 are written
 * out in the SVG, so a change here has to be matched there.
 */
const RING = { size: 40, hole: 15, width: 5 };

/** The ring's two slices: done, then what is left; with nothing to do both are 0. */
export function ringSlices(total: number, done: number): [number, number] {
  // Nothing is clamped, so the two slices add up to the total: 1 of 4 gives [1, 3].
  return [done, total - done];
}

/** The locked step's ring: done in brand 400 from the top, the rest in brand 100, the count inside. */
export function ProgressRing({ total, done }: { total: number; done: number }) {
  const [filled, rest] = ringSlices(total, done);
  const radius = RING.hole + RING.width / 2;
  // The circumference, about 110 for radius 17.5. The dash pattern is one dash of share * length
  // followed by a gap of a full length, so a second dash cannot start on the same turn. SVG
  // circles begin at three o'clock, hence the turn by -90 degrees.
  const length = 2 * Math.PI * radius;
  const sum = filled + rest;
  // With no required items the division would be 0 / 0 and put NaN into the dash pattern; 0 leaves
  // just the pale ring. For 1 of 4 the share is 0.25, a dash of about 27.5.
  const share = sum > 0 ? filled / sum : 0;
  return (
    <span className={styles.ring} data-testid="next-step-ring" data-share={share}>
      <svg width={RING.size} height={RING.size} viewBox="0 0 40 40" aria-hidden="true">
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke={shade('brand', '100')}
          strokeWidth={RING.width}
        />
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke={shade('brand', '400')}
          strokeWidth={RING.width}
          strokeDasharray={`${share * length} ${length}`}
          transform="rotate(-90 20 20)"
        />
        <circle cx="20" cy="20" r={RING.hole} fill="#fff" />
      </svg>
      <span className={styles.ringText}>{`${done}/${total}`}</span>
    </span>
  );
}

/**
 * Both milestone properties carry the same id, or null when the programme has no current
 * milestone.
 */
function trackUnlock(programme: HomeProgramme): void {
  const milestone = programme.currentMilestone;
  // Without a registered analytics service the event is skipped and the unlock that follows still
  // runs.
  locator.tryFind(AnalyticService)?.track(AnalyticHomeProgrammeSection.clickUnlock, {
    screen_name: AnalyticScreenMain.homeProgrammeSection,
    programme_id: programme.id,
    milestone_id: milestone?.id ?? null,
    participantmiulestoneunit_id: milestone?.id ?? null,
  });
}

/** The next step: locked with its progress ring, or unlocked to unlock or open. */
export function NextStepSection({
  statusText,
  locked,
  requiredDone,
  required,
  programme,
  nextText,
  onTapNext,
  unlockNextStep,
}: NextStepProps) {
  if (locked) {
    return (
      <div className={styles.next} data-locked="true" data-testid="next-step">
        <ProgressRing total={required} done={requiredDone} />
        <span className={styles.nextTexts}>
          <span className={cx(styles.clamp, styles.one, textClass('title.medium'))}>{nextText}</span>
          <span className={cx(styles.clamp, styles.muted, textClass('paragraph.small'))}>{statusText}</span>
        </span>
        <AppImage name={icLockFull} width={20} height={20} tint={shade('neutral', '700')} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.next}
      data-locked="false"
      data-testid="next-step"
      onClick={() => {
        // Compared with true on purpose of the missing cases: no current milestone, or a flag that
        // is not set, counts as not completed and takes the unlock path.
        if (programme.currentMilestone?.isCompleted !== true) {
          trackUnlock(programme);
          unlockNextStep();
        } else onTapNext();
      }}
    >
      <span className={styles.tickCircle}>
        <AppImage name={icTickV2} width={20} height={20} tint={shade('brand', '500')} />
      </span>
      <span className={styles.nextTexts}>
        <span className={cx(styles.clamp, styles.one, textClass('title.medium'))}>{nextText}</span>
        <span className={cx(styles.clamp, textClass('paragraph.medium'))}>{statusText}</span>
      </span>
      <AppImage name={icArrowRight} width={18} height={18} />
    </button>
  );
}
