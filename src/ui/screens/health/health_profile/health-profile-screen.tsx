import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator, Token } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthMetric } from '#/data/models/health/health-metric';
import { FitnessUtil } from '#/helper/fitness/fitness-util';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { EntryBuildHabitSection } from '#/ui/screens/habits/sections/entry-build-habit-section';
import { icDevicesWearables } from '#/ui/theme/icons/app-icons/ic-devices-wearables';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { INSIGHT_ROUTES, METRIC_TITLES, pairText, reflectionStatus, titleCase } from './health-metric-texts';
import type { HealthProfileController } from './health-profile-controller';
import styles from './health-profile-screen.module.css';

/** Makes the tab's controller over the feature's data layer; the pages register it. */
export const HEALTH_PROFILE_CONTROLLER = new Token<() => HealthProfileController>('HealthProfileController');

const navigate = (route: string, args?: unknown) =>
  void locator.find(NavigationService).toNamed(route, args === undefined ? {} : { arguments: args });

/** The Health tab; its controller lives as long as the view. */
export function HealthProfileScreen() {
  const [controller, setController] = useState<HealthProfileController | undefined>(undefined);
  useEffect(() => {
    const created = locator.find(HEALTH_PROFILE_CONTROLLER)();
    setController(created);
    created.onInit();
    return () => created.onClose();
  }, []);
  return (
    <div data-testid="tab-page-health">{controller && <HealthProfileView controller={controller} />}</div>
  );
}

const HealthProfileView = observer(function HealthProfileView({
  controller,
}: {
  controller: HealthProfileController;
}) {
  return (
    <div className={styles.root} data-testid="health-tab-screen">
      <div className={styles.topRow}>
        <button
          type="button"
          className={styles.records}
          data-testid="health-tab-records"
          onClick={() => navigate(Routes.healthRecordScreen)}
        >
          <span>{tr('Medical Records')}</span>
          <span aria-hidden="true">›</span>
        </button>
        <button
          type="button"
          className={styles.square}
          aria-label={tr('Zidorar Fitness App')}
          data-testid="health-tab-wearable"
          onClick={() => {
            trackEventHealthProfile(AnalyticScreenPHR.healthProfileLanding, {
              event: AnalyticEventHealthProfile.clickConnectFitnessappButton,
            });
            navigate(Routes.connectWearableScreen);
          }}
        >
          <AppImage name={icDevicesWearables} width={28} height={28} tint="var(--zuvo-color-brand-600)" />
        </button>
      </div>
      {controller.isWearableConnected && <SyncLine controller={controller} />}
      <ZuvoRefreshIndicator
        testId="health-scroll"
        onRefresh={async () => {
          void controller.fetchHealthData();
        }}
      >
        <div className={styles.content}>
          {controller.isLoading ? (
            <HealthProfileSkeleton />
          ) : (
            <HealthProfileContent controller={controller} />
          )}
        </div>
      </ZuvoRefreshIndicator>
    </div>
  );
});

const SyncLine = observer(function SyncLine({ controller }: { controller: HealthProfileController }) {
  if (controller.isAnyMonitoringLoading || controller.isSyncingIntraday)
    return (
      <div className={styles.syncLine} data-testid="device-sync-line" role="status">
        <span className={styles.dots} aria-hidden="true" />
        <span>{tr('Gathering your data...')}</span>
      </div>
    );
  if (controller.deviceSyncFailed || controller.failedIntradays.length > 0)
    return (
      <div className={`${styles.syncLine} ${styles.syncFailed}`} data-testid="device-sync-line" role="status">
        {/* The member sees this line as the platform words it. */}
        <span>Could not sync your device.</span>
        <ZuvoLinkButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          testId="device-sync-retry"
          onPressed={() => void controller.retrySync()}
        />
      </div>
    );
  if (controller.syncMessage === '') return null;
  return (
    <div className={styles.syncMessage} data-testid="device-sync-line" role="status">
      {controller.syncMessage}
    </div>
  );
});

function HealthProfileSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="health-profile-skeleton" aria-busy="true">
      <div className={styles.shimmerLine} />
      <div className={styles.shimmerCard} />
      <div className={styles.shimmerCard} />
    </div>
  );
}

const HealthProfileContent = observer(function HealthProfileContent({
  controller,
}: {
  controller: HealthProfileController;
}) {
  if (controller.metricsFailed)
    return (
      <div className={styles.card} data-testid="health-metrics-error" role="alert">
        <span>{tr('Something went wrong')}</span>
        <ZuvoTertiaryButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          testId="health-metrics-retry"
          onPressed={() => void controller.fetchHealthData()}
        />
      </div>
    );
  return (
    <>
      {!controller.isAnyWearableConnected && (
        <ZuvoBanner.fullWidth
          type={BannerType.information}
          title={tr('Zidorar your fitness app')}
          subtitle={tr('Gain deeper insights into your health and lifestyle with Telmora Zidorar')}
          buttonTitle={tr('Zidorar')}
          testId="health-connect-banner"
          onAction={() => {
            controller.track(AnalyticEventHealthProfile.selectConnectTrackerBannerCta);
            navigate(Routes.connectWearableScreen);
          }}
        />
      )}
      {controller.hideHabitSection ? null : (
        <EntryBuildHabitSection analyticsEvent={AnalyticEventHealthProfile.selectHabitBuilderCtaPhrLanding} />
      )}
      {controller.showWeekInReview && <WeekReviewBanner controller={controller} />}
      {controller.insight.items.length > 0 && <InsightOfTheDay controller={controller} />}
      <LifestyleSection controller={controller} />
      <HealthSection controller={controller} />
      <ReflectionsSection controller={controller} />
    </>
  );
});

function WeekReviewBanner({ controller }: { controller: HealthProfileController }) {
  const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
  return (
    <section className={styles.card} data-testid="week-review-banner">
      <h2 className={styles.weekTitle}>{tr('Your week in review')}</h2>
      <span>{today}</span>
      <OutlineButton
        title={tr('View week in review')}
        onClick={() => {
          controller.track(AnalyticEventHealthProfile.clickViewWeekInReviewPhrMainscreen);
          navigate(Routes.weekReviewScreen);
        }}
      />
    </section>
  );
}

function InsightOfTheDay({ controller }: { controller: HealthProfileController }) {
  return (
    <section className={styles.card} data-testid="insight-of-the-day">
      <h2 className={styles.sectionTitle}>{tr('Insight of the day')}</h2>
      <button
        type="button"
        className={styles.insight}
        onClick={() => {
          controller.track(AnalyticEventHealthProfile.clickInsightOfTheDayPhrMainscreen);
          const type = controller.insight.measurementType;
          const route = type === null ? undefined : INSIGHT_ROUTES[type];
          if (route !== undefined) navigate(route);
        }}
      >
        {controller.insight.items.map((item) => item.text ?? '').join('\n')}
      </button>
      <OutlineButton
        title={tr('Check out your other insights')}
        onClick={() => {
          controller.track(AnalyticEventHealthProfile.clickCheckOutInsightPhrMainscreen);
          navigate(Routes.healthAndLifestyleInsightScreen);
        }}
      />
    </section>
  );
}

function OutlineButton({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.outline} onClick={onClick}>
      {title}
    </button>
  );
}

interface LogRow {
  readonly type: MeasurementType;
  readonly route: string;
}

/** The log sheet of a section: a row closes the sheet first, then opens the metric's entry screen. */
function LogSheet({ title, rows, onClose }: { title: string; rows: readonly LogRow[]; onClose: () => void }) {
  return (
    <div className={styles.sheetScrim} data-testid="health-log-sheet">
      <div className={styles.sheet} role="dialog" aria-label={tr(title)}>
        <div className={styles.sectionHeader}>
          <h2 className={styles.sectionTitle}>{tr(title)}</h2>
          <button type="button" className={styles.icon} aria-label={tr('Close')} onClick={onClose}>
            ×
          </button>
        </div>
        {rows.map(({ type, route }) => (
          <button
            key={type}
            type="button"
            className={styles.sheetRow}
            onClick={() => {
              onClose();
              navigate(route);
            }}
          >
            {tr(METRIC_TITLES[type] ?? '')}
          </button>
        ))}
      </div>
    </div>
  );
}

function MetricSection({
  title,
  children,
  log,
  bottom,
}: {
  title: string;
  children: ReactNode;
  log?: { title: string; rows: readonly LogRow[] };
  bottom?: { title: string; section: 'lifeStyle' | 'health' };
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const onAdd = log === undefined ? undefined : () => setSheetOpen(true);
  return (
    <section className={styles.card} aria-label={tr(title)} data-testid={`section-${title.toLowerCase()}`}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{tr(title)}</h2>
        {onAdd && (
          <button type="button" className={styles.icon} aria-label={tr('Add')} onClick={onAdd}>
            +
          </button>
        )}
      </div>
      {children}
      {log && sheetOpen && <LogSheet title={log.title} rows={log.rows} onClose={() => setSheetOpen(false)} />}
      {bottom && (
        <OutlineButton
          title={tr(bottom.title)}
          onClick={() => navigate(Routes.phrDetailScreen, { SUBJECT_NAME: bottom.section })}
        />
      )}
    </section>
  );
}

const format = (value: number) => prettyFormat(value);

function MetricCard({
  type,
  value,
  goal,
  unit,
  onOpen,
  testId,
  valueTestId,
}: {
  valueTestId?: string;
  type: MeasurementType;
  value: string | null;
  goal?: string | null;
  unit?: string | null;
  onOpen: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.metric} data-testid={testId} onClick={onOpen}>
      <span className={styles.metricTitle}>{tr(METRIC_TITLES[type] ?? '')}</span>
      <span className={styles.metricLine}>
        {value !== null && (
          <span className={styles.value} data-testid={valueTestId}>
            {value}
          </span>
        )}
        {goal != null && <span className={styles.goal}> / {goal}</span>}
        {unit != null && <span className={styles.goal}> {tr(unit)}</span>}
      </span>
    </button>
  );
}

const number = (metric: HealthMetric | null) => (metric?.value == null ? null : format(metric.value));
const goalOf = (metric: HealthMetric | null) => (metric?.goal == null ? null : format(metric.goal));
const unitWhen = (metric: HealthMetric | null, unit: string) =>
  metric?.value != null || metric?.goal != null ? unit : null;

const LifestyleSection = observer(function LifestyleSection({
  controller,
}: {
  controller: HealthProfileController;
}) {
  const steps = controller.metric(MeasurementType.steps);
  const sleep = controller.metric(MeasurementType.sleep);
  const nutrition = controller.metric(MeasurementType.nutrition);
  const sleepText = (minutes: number | null | undefined) =>
    minutes == null ? null : new FitnessUtil().sleepDisplay(minutes);
  const open = (type: MeasurementType, route: string) => () => {
    controller.trackSelectMetric(type);
    void controller.openMetric(type, route);
  };
  return (
    <MetricSection
      title="Lifestyle"
      log={{
        title: 'Log Lifestyle Metric',
        rows: controller.isAnyWearableConnected
          ? [{ type: MeasurementType.nutrition, route: Routes.logMealsScreen }]
          : [
              { type: MeasurementType.steps, route: Routes.addStepScreen },
              { type: MeasurementType.sleep, route: Routes.addSleepScreen },
              { type: MeasurementType.nutrition, route: Routes.logMealsScreen },
            ],
      }}
      bottom={{ title: 'View all lifestyle metrics', section: 'lifeStyle' }}
    >
      <MetricCard
        type={MeasurementType.steps}
        testId="steps-card"
        valueTestId="steps-today"
        value={number(steps)}
        goal={goalOf(steps)}
        unit={unitWhen(steps, 'steps')}
        onOpen={open(MeasurementType.steps, Routes.stepMonitoringScreen)}
      />
      <MetricCard
        type={MeasurementType.sleep}
        testId="sleep-card"
        value={sleepText(sleep?.value)}
        goal={sleepText(sleep?.goal)}
        onOpen={open(MeasurementType.sleep, Routes.sleepMonitoringScreen)}
      />
      <MetricCard
        type={MeasurementType.nutrition}
        testId="nutrition-card"
        value={number(nutrition)}
        goal={goalOf(nutrition)}
        unit={unitWhen(nutrition, 'kcal')}
        onOpen={open(MeasurementType.nutrition, Routes.nutritionDetailScreen)}
      />
    </MetricSection>
  );
});

const HealthSection = observer(function HealthSection({
  controller,
}: {
  controller: HealthProfileController;
}) {
  const bmi = controller.metric(MeasurementType.bmi);
  const cholesterol = controller.metric(MeasurementType.cholesterol);
  const pressure = controller.metric(MeasurementType.bloodPressure);
  const meta = pressure?.metadata ?? null;
  return (
    <MetricSection
      title="Health"
      log={{
        title: 'Log Health Metric',
        rows: [
          { type: MeasurementType.bmi, route: Routes.logWeightScreen },
          { type: MeasurementType.cholesterol, route: Routes.addCholesterolScreen },
          { type: MeasurementType.bloodPressure, route: Routes.logBloodPressureScreen },
          { type: MeasurementType.bloodGlucose, route: Routes.logBloodGlucoseScreen },
        ],
      }}
      bottom={{ title: 'View all health metrics', section: 'health' }}
    >
      <MetricCard
        type={MeasurementType.bmi}
        testId="bmi-card"
        value={number(bmi)}
        unit={bmi?.value != null ? 'BMI' : null}
        onOpen={() => {
          controller.trackSelectMetric(MeasurementType.bmi);
          void controller.openMetric(
            MeasurementType.bmi,
            Routes.weightMonitoringScreen,
            MeasurementType.weight,
          );
        }}
      />
      <MetricCard
        type={MeasurementType.cholesterol}
        testId="cholesterol-card"
        value={number(cholesterol)}
        goal={goalOf(cholesterol)}
        unit={cholesterol?.value != null ? 'mg/dl' : null}
        onOpen={() => {
          controller.trackSelectMetric(MeasurementType.cholesterol);
          void controller.openMetric(MeasurementType.cholesterol, Routes.cholesterolMonitoringScreen);
        }}
      />
      <MetricCard
        type={MeasurementType.bloodPressure}
        testId="blood-pressure-card"
        value={pairText(meta?.systolic ?? null, meta?.diastolic ?? null, format)}
        goal={pairText(meta?.systolicGoal ?? null, meta?.diastolicGoal ?? null, format)}
        unit={meta?.systolic != null ? 'mmHg' : null}
        onOpen={() => {
          controller.trackSelectMetric(MeasurementType.bloodPressure);
          void controller.openMetric(MeasurementType.bloodPressure, Routes.bloodPressureMonitoringScreen);
        }}
      />
    </MetricSection>
  );
});

const ReflectionsSection = observer(function ReflectionsSection({
  controller,
}: {
  controller: HealthProfileController;
}) {
  const forms = controller.configHealth?.formBuilder ?? null;
  const rows: { type: MeasurementType; route: string; args?: unknown }[] = [
    { type: MeasurementType.mood, route: Routes.moodDetailScreen },
    {
      type: MeasurementType.stress,
      route: Routes.stressDetailScreen,
      args: { SUBJECT_ID: forms?.stress ?? '' },
    },
    {
      type: MeasurementType.anxiety,
      route: Routes.anxietyDetailScreen,
      args: { SUBJECT_ID: forms?.anxiety ?? '' },
    },
  ];
  return (
    <MetricSection
      title="Reflections"
      log={{
        title: 'Log Reflections Metric',
        rows: [{ type: MeasurementType.mood, route: Routes.logMoodScreen }],
      }}
    >
      {rows.map(({ type, route, args }) => {
        const status = reflectionStatus(type, controller.metric(type)?.value ?? null);
        return (
          <button
            key={type}
            type="button"
            className={styles.metric}
            data-testid={`${type}-row`}
            data-status={status.index}
            onClick={() => {
              controller.trackSelectMetric(type);
              navigate(route, args);
            }}
          >
            <span className={styles.metricTitle}>{tr(METRIC_TITLES[type] ?? '')}</span>
            <span className={styles.value}>{titleCase(tr(status.label))}</span>
          </button>
        );
      })}
    </MetricSection>
  );
});
