/*
 * Draws the shared body of a metric's detail page around the chart and history that the caller
 * hands in. One controller goes to the summary, the tabs, the chart, the history and the info
 * sections, so they all work on the same period and metric. A staged count decides how far down
 * the page is mounted and also holds back the entry button. The About popup is put together here
 * from the caller's texts or widget, and the history heading shows its button only when there is
 * something to open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { DialogHelper } from '#/helper/dialog-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { type ChartBuilder, MonitoringChartArea } from './components/monitoring-chart-area';
import styles from './components/monitoring-detail.module.css';
import { MonitoringHistoryBody } from './components/monitoring-history-body';
import { MonitoringInsight, MonitoringQuizzesAndArticles } from './components/monitoring-info-sections';
import { MonitoringFilterTabs, MonitoringSummary } from './components/monitoring-summary';
import type { MonitoringDetailController } from './monitoring-detail-controller';
import { MONITORING_TITLE } from './monitoring-metric';

/**
 * Only the controller, the chart and the history are required. The screen gives the texts and the
 * test id defaults, and leaves the two widgets undefined when they are not passed.
 */
export interface MonitoringDetailScreenProps {
  controller: MonitoringDetailController;
  /** The metric's chart, drawn with the chart chunk once it is in. */
  chart: ChartBuilder;
  history: ReactNode;
  /**
   * An empty string counts the same as leaving it out; one non-empty text, here or in the
   * description, is enough to bring up the About button.
   */
  aboutTitle?: ShownText;
  aboutDescription?: ShownText;
  /**
   * Compared with undefined only, so a null passed here still counts as given and shows the About
   * button.
   */
  aboutWidget?: ReactNode;
  /** Replaces the period's value and unit. */
  averageWidget?: ReactNode;
  testId?: string;
}

/**
 * Reads the sub-title inside its own observer, so a change to it can redraw this heading without
 * the whole screen.
 */
const HistoryHeading = observer(function HistoryHeading({
  controller,
  about,
}: {
  controller: MonitoringDetailController;
  /**
   * Undefined leaves the button out altogether; there is no disabled state.
   */
  about: (() => void) | undefined;
}) {
  // Tested for emptiness while still a text key, then translated and set into the bracketed
  // pattern, so an empty one leaves no stray brackets behind the heading.
  const sub = controller.subHistoryTitle;
  return (
    <div className={styles.historyHeading}>
      <h2 className={styles.historyTitle} data-testid="history-heading">
        <span className={textClass('title.medium')}>{tr('History')}</span>
        {sub !== '' && (
          <span className={textClass('paragraph.large')}>{tr(' (@param)', { param: tr(sub) })}</span>
        )}
      </h2>
      {about && (
        <button
          type="button"
          className={styles.about}
          aria-label={tr('About')}
          onClick={about}
          data-testid="monitoring-about"
        >
          <AppImage name={icAbout} width={42} height={42} tint="var(--zuvo-color-brand-700)" />
        </button>
      )}
    </div>
  );
});

/** The common body of a metric's detail screen. */
export const MonitoringDetailScreen = observer(function MonitoringDetailScreen({
  controller,
  chart,
  history,
  aboutTitle = '',
  aboutDescription = '',
  aboutWidget,
  averageWidget,
  testId = 'monitoring-detail-screen',
}: MonitoringDetailScreenProps) {
  // The defaults in the parameter list turn a missing text into '', so one comparison covers both
  // the missing and the empty case.
  const hasAbout = aboutTitle !== '' || aboutDescription !== '' || aboutWidget !== undefined;
  const about = hasAbout
    ? () =>
        void DialogHelper.showDailyMonitoringPopup(tr(aboutTitle), {
          description: aboutDescription,
          aboutWidget,
        })
    : undefined;
  // The page comes in four frames: the period and its tabs, the chart (with the entry button), the
  // history, then the quizzes and articles below it. In one, the frame that opened the screen held a
  // slower phone's thread for one long task.
  const partsShown = useStagedCount(4, null, 1);
  // Two conditions must hold: the second stage is in, and the controller has at least one of the
  // two actions. With one part shown there is no button even if both are set; a press goes to
  // onLogData whichever of them is there.
  const showFloatingButton =
    partsShown > 1 && (controller.onLogAction !== undefined || controller.onSetGoalAction !== undefined);
  // The summary, the tabs and the end spacer stand outside the stage checks, so they are there
  // from the first frame. The thresholds 1, 2 and 3 rise in page order; keep it that way when
  // adding a section, or a late part would push down content already on screen.
  return (
    <AppScaffold
      testId={testId}
      title={tr(MONITORING_TITLE[controller.measurementType])}
      onBack={() => controller.goBack()}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      floatingButton={
        showFloatingButton ? (
          <ZuvoFloatingButton
            title=""
            sizeType={ZuvoButtonSizeType.small}
            icon={<AppImage name={icPlus} width={24} height={24} tint="#ffffff" />}
            width={56}
            height={56}
            onPressed={() => void controller.onLogData()}
            semanticLabel={tr('New Entry')}
            testId="monitoring-entry-button"
          />
        ) : undefined
      }
      body={
        <div className={styles.page}>
          <div className={styles.top}>
            <MonitoringSummary controller={controller} averageWidget={averageWidget} />
            <MonitoringFilterTabs controller={controller} />
            {partsShown > 1 && (
              <>
                <MonitoringChartArea controller={controller} chart={chart} />
                <MonitoringInsight controller={controller} />
              </>
            )}
          </div>
          {partsShown > 2 && (
            <>
              <HistoryHeading controller={controller} about={about} />
              <MonitoringHistoryBody controller={controller} history={history} />
            </>
          )}
          {partsShown > 3 && <MonitoringQuizzesAndArticles controller={controller} />}
          <div className={styles.end} />
        </div>
      }
    />
  );
});
