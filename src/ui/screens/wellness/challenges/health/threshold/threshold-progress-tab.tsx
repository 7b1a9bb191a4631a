/*
 * Shows the result side of a threshold challenge, or the screening card in its place while the
 * controller says so. The controller turns the challenge into one nullable metric view per
 * measurement, and each view goes to a block that draws its value, band chart and earned message.
 * A block copes with two gaps: no view at all, and a view without a reading. The handlers for
 * viewing, booking and uploading are built once from the controller and shared by both branches.
 * Nothing is stored here, so what appears follows from the controller at render time.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { type ShownText, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { paint } from '#/ui/widgets/indicators/paint';
import { ProgressLineChart } from '#/ui/widgets/indicators/progress-line-chart';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import styles from '../components/health-challenge.module.css';
import { healthActions } from '../components/health-challenge-body';
import { HealthScreeningInfo, RebookOrUpload } from '../components/health-screening-info';
import type { MetricView } from '../health-challenge-rules';
import type { HealthThresholdChallengeController } from '../health-threshold-challenge-controller';

/**
 * Maps the image name carried by a metric view to a picture. A name without an entry gives
 * undefined, and the block then draws no icon instead of failing.
 */
const ICONS: Readonly<Record<string, Picture>> = {
  ic_alert_triangle: icAlertTriangle,
  ic_success_popup: 'assets/images/ic_success_popup.svg',
  ic_warning_2x: 'assets/images/ic_warning_2x.svg',
};

/**
 * The chart needs a number, so a missing reading is passed as 0 and its marker hidden. The bands
 * still show, and hideMarker tests for null, so a real reading of 0 keeps its marker.
 */
function BandLine({ metric }: { metric: MetricView }) {
  return (
    <div className={styles.chart}>
      <ProgressLineChart
        colors={metric.colors}
        thresholds={metric.values}
        value={metric.currentValue ?? 0}
        minValue={metric.startValue}
        hideMarker={metric.currentValue === null}
      />
    </div>
  );
}

/** One metric: its value, its bands and what the value earned. */
function MetricBlock({
  title,
  metric,
  testId,
}: {
  /**
   * Translated inside the block, so callers pass the untranslated text.
   */
  title: ShownText;
  /**
   * With null the block still draws its title, a dash and the no-points message, but no chart and
   * no unit.
   */
  metric: MetricView | null;
  /**
   * Also the prefix for the inner ids: "metric-bmi" gives "metric-bmi-value" and
   * "metric-bmi-message".
   */
  testId: string;
}) {
  // Folds "no metric" and "metric without a reading" into one null. Later checks compare with null
  // and not truthiness, so 0 counts as a reading.
  const value = metric?.currentValue ?? null;
  const colors = AppColors.shared;
  // The icon describes a result, so it needs a reading as well as a known image name.
  const icon = metric && value !== null ? ICONS[metric.image] : undefined;
  return (
    <div className={styles.grow} data-testid={testId}>
      <div className={styles.row}>
        <h3 className={cx(styles.title, styles.grow, textClass('title.medium'))}>{tr(title)}</h3>
        {icon && metric ? (
          <AppImage
            name={icon}
            width={24}
            height={24}
            tint={metric.imageColor ? paint(colors.of(metric.imageColor)) : undefined}
          />
        ) : null}
      </div>
      <div className={styles.value}>
        <span className={textClass('heading.h2Bold')} data-testid={`${testId}-value`}>
          {value === null ? '-' : prettyFormat(value)}
        </span>
        {metric?.unit ? (
          <span className={cx(styles.unit, textClass('paragraph.small'))}>{metric.unit}</span>
        ) : null}
      </div>
      {metric ? <BandLine metric={metric} /> : null}
      <p
        className={cx(styles.message, textClass('title.small'))}
        style={{ background: paint(colors.of(metric && value !== null ? metric.alertColor : 'neutral100')) }}
        data-testid={`${testId}-message`}
      >
        {metric && value !== null
          ? `${metric.point}${tr(' earned! You are in the ')}${metric.level}${tr(' range of ')}${metric.range}`
          : tr(
              'No points earned! Your data was not found. Please upload a picture of your approved health report.',
            )}
      </p>
    </div>
  );
}

/** The first tab of a threshold challenge: the screening card until the report is in, then the results. */
export const ThresholdProgressTab = observer(function ThresholdProgressTab({
  controller,
}: {
  controller: HealthThresholdChallengeController;
}) {
  // Built ahead of the branch because the screening card takes the whole set, while the results
  // below pick single handlers from it.
  const actions = healthActions(controller);
  // True selects the screening card, and the early return keeps the metric blocks from rendering
  // beside it.
  if (controller.isHiddenHealthScreening) {
    return (
      <HealthScreeningInfo
        record={controller.challenge?.userChallengeHealthRecord ?? null}
        product={controller.appointmentProduct}
        isSingapore={controller.isSingapore}
        isOngoing={controller.challenge?.userChallenge?.status === ChallengeUserStatus.onGoing}
        {...actions}
      />
    );
  }
  // Moves the report button as well as hiding text. When true, a small tertiary button follows the
  // divider and nothing else does; when false, a plain button sits above the divider, with the
  // recommendation and the rebook or upload choices below it. Either way there is one button, with
  // the same handler.
  const hideRecommendation = controller.isHiddenRecommendation;
  return (
    <div className={styles.grow} data-testid="threshold-results">
      <MetricBlock title="BMI" metric={controller.bmi} testId="metric-bmi" />
      <hr className={styles.divider} />
      <MetricBlock
        title="Blood Pressure (Systolic)"
        metric={controller.bloodPressure}
        testId="metric-blood-pressure"
      />
      {hideRecommendation ? null : (
        <button
          type="button"
          className={cx(styles.reportButton, textClass('title.medium'))}
          onClick={actions.onViewDetail}
        >
          {tr('View Report Details')}
        </button>
      )}
      <hr className={styles.divider} />
      {hideRecommendation ? (
        <ZuvoTertiaryButton
          title={tr('View Report Details')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={actions.onViewDetail}
        />
      ) : (
        <>
          <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Recommendations')}</h3>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>
            {tr(
              'You did not fulfil all the requirements for the healthy threshold challenge. Would you like to book a new health screening or upload a new health screening report?',
            )}
          </p>
          <RebookOrUpload
            isSingapore={controller.isSingapore}
            onBook={actions.onBook}
            onUpload={actions.onUpload}
          />
        </>
      )}
    </div>
  );
});
