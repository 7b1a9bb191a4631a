/*
 * Builds the Lifestyle, Health and Reflections cards of the health profile from the metrics the
 * controller's navigation object returns. The three exported sections are MobX observers that read
 * the metrics and turn them into texts; the components below them get plain values and callbacks.
 * `MetricSection` supplies the shared frame, including the one sheet that its log and goal icons
 * open. Taps go back to the controller, with the tracking call placed ahead of the navigation.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { PHRLogType, PHRSectionType } from '#/data/enums/health/phr-enums';
import type { HealthMetric } from '#/data/models/health/health-metric';
import { FitnessUtil } from '#/helper/fitness/fitness-util';
import { type TextKey, tr } from '#/i18n/translate';
import { useBackCloses } from '#/routes/use-back-closes';
import { icAddThick } from '#/ui/theme/icons/app-icons/ic-add-thick';
import { icFlag } from '#/ui/theme/icons/app-icons/ic-flag';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LifeStyleIndicatorBar } from '#/ui/widgets/indicators/life-style-indicator-bar';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { METRIC_TITLES, pairText, reflectionStatus, titleCase } from '../health-metric-texts';
import type { HealthProfileController } from '../health-profile-controller';
import styles from '../health-profile-screen.module.css';
import { type CardIndicator, cardIndicators } from '../metric-card-indicators';
import { METRIC_ICONS, REFLECTION_STATUS_ICONS } from '../metric-icons';
import { lifestyleLogRows, MetricSheet, SHEET_ROWS } from './metric-sheet';

/**
 * What a header icon needs to open a sheet. `rows` is a function, so the choices are worked out
 * when the sheet is drawn and not when the section is; `onOpen` runs once per opening and
 * `onChoose` for a picked row.
 */
interface SheetAction {
  readonly title: TextKey;
  readonly rows: () => readonly MeasurementType[];
  readonly onOpen: () => void;
  readonly onChoose: (type: MeasurementType) => void;
}

export function OutlineButton({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.outline} onClick={onClick}>
      {title}
    </button>
  );
}

/**
 * The frame shared by the sections. `log`, `goal` and `bottom` are optional, and leaving one out
 * removes its button, which is how Reflections comes to have neither a goal icon nor a link at the
 * bottom.
 */
function MetricSection({
  title,
  children,
  log,
  goal,
  bottom,
}: {
  title: TextKey;
  children: ReactNode;
  log?: SheetAction;
  goal?: SheetAction;
  bottom?: { title: TextKey; onClick: () => void };
}) {
  // Holds the action whose sheet is showing, or null for none. One slot for both icons means that
  // the log and goal sheets cannot be open together.
  const [sheet, setSheet] = useState<SheetAction | null>(null);
  // Active only while a sheet is open, so that going back closes the sheet first.
  useBackCloses(sheet !== null, () => setSheet(null));
  // Returns a handler instead of acting at once, because it is called during the draw. The handler
  // reports the opening before it shows the sheet.
  const open = (action: SheetAction) => () => {
    action.onOpen();
    setSheet(action);
  };
  return (
    <section className={styles.card} aria-label={tr(title)} data-testid={`section-${title.toLowerCase()}`}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{tr(title)}</h2>
        <span className={styles.sectionIcons}>
          {goal && (
            <button type="button" className={styles.icon} aria-label={tr('Set goal')} onClick={open(goal)}>
              <AppImage name={icFlag} width={24} height={24} />
            </button>
          )}
          {log && (
            <button type="button" className={styles.icon} aria-label={tr('Add')} onClick={open(log)}>
              <AppImage name={icAddThick} width={24} height={24} />
            </button>
          )}
        </span>
      </div>
      {children}
      {sheet && (
        <MetricSheet
          title={sheet.title}
          rows={sheet.rows()}
          onChoose={sheet.onChoose}
          onClose={() => setSheet(null)}
        />
      )}
      {bottom && <OutlineButton title={tr(bottom.title)} onClick={bottom.onClick} />}
    </section>
  );
}

/** The metric's icon tile, its title and its value line. */
function MetricHeader({
  type,
  value,
  goal,
  unit,
  valueTestId,
}: {
  type: MeasurementType;
  value: string | null;
  goal?: string | null;
  unit?: TextKey | null;
  valueTestId?: string;
}) {
  // A type without an entry in the icon map keeps its tile, only without a picture, so the titles
  // stay aligned.
  const icon = METRIC_ICONS[type];
  // The title changes style only when there is nothing at all to show beside it. A goal alone is
  // enough to count as filled: the line then starts with the slash and the goal. The loose
  // comparison covers both null and an omitted prop.
  const empty = value === null && goal == null && unit == null;
  return (
    <span className={styles.metricHeader}>
      <span className={styles.iconTile}>
        {icon && <AppImage name={icon} width={20} height={20} tint="var(--zuvo-color-neutral-800)" />}
      </span>
      <span className={styles.metricText}>
        <span className={empty ? styles.metricTitleEmpty : styles.metricTitle}>
          {tr(METRIC_TITLES[type] ?? '')}
        </span>
        <span className={styles.metricLine}>
          {value !== null && (
            <span className={styles.value} data-testid={valueTestId}>
              {value}
            </span>
          )}
          {goal != null && <span className={styles.goal}> / {goal}</span>}
          {unit != null && <span className={styles.goal}> {tr(unit)}</span>}
        </span>
      </span>
    </span>
  );
}

function IndicatorBar({ indicator, testId }: { indicator: CardIndicator; testId: string }) {
  const { label, valueText, value } = indicator;
  // The custom marker needs a label as well as a value. Without either one it stays undefined, and
  // the bar is left with `valueText` alone.
  const marker =
    label !== undefined && value !== undefined ? (
      <span>
        <span className={styles.gaugeLabel}>{tr(label)}</span> {valueText}
      </span>
    ) : undefined;
  return (
    <LifeStyleIndicatorBar
      value={indicator.value}
      valueText={indicator.valueText}
      target={indicator.target}
      colors={indicator.colors}
      percents={indicator.percents}
      valueWidget={marker}
      radius={4}
      testId={testId}
    />
  );
}

/**
 * The whole card is one button. Its texts arrive already formatted, while the bars are worked out
 * from the raw metric by `cardIndicators`, so a card can have several bars or none, depending on
 * the type and the metric.
 */
function MetricCard({
  type,
  metric,
  value,
  goal,
  unit,
  onOpen,
  testId,
  valueTestId,
}: {
  type: MeasurementType;
  metric: HealthMetric | null;
  value: string | null;
  goal?: string | null;
  unit?: TextKey | null;
  onOpen: () => void;
  testId: string;
  valueTestId?: string;
}) {
  return (
    <button type="button" className={styles.metric} data-testid={testId} onClick={onOpen}>
      <MetricHeader type={type} value={value} goal={goal} unit={unit} valueTestId={valueTestId} />
      {cardIndicators(type, metric).map((indicator, index) => (
        <IndicatorBar
          // The bars of a card are fixed in number and order.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          key={index}
          indicator={indicator}
          testId={`${testId}-bar`}
        />
      ))}
    </button>
  );
}

/**
 * The wrapper passes on exactly one argument, which matters because `format` is also handed to
 * `pairText` as a callback.
 */
const format = (value: number) => prettyFormat(value);
/**
 * Only a missing metric or value gives null. A measured 0 is kept and formatted, so zero steps
 * show as a number and not as an empty card.
 */
const number = (metric: HealthMetric | null) => (metric?.value == null ? null : format(metric.value));
const goalOf = (metric: HealthMetric | null) => (metric?.goal == null ? null : format(metric.goal));
/**
 * The unit appears when there is a value or a goal for it to follow; with neither, null lets the
 * header use its empty style.
 */
const unitWhen = (metric: HealthMetric | null, unit: TextKey) =>
  metric?.value != null || metric?.goal != null ? unit : null;
/**
 * Missing minutes are caught before the formatter runs, while 0 minutes still goes through it.
 */
const sleepText = (minutes: number | null | undefined) =>
  minutes == null ? null : new FitnessUtil().sleepDisplay(minutes);

type Props = { controller: HealthProfileController };

/**
 * Binds a section to the two kinds of sheet. Both report their opening under that section; they
 * differ in the log type that is sent and in whether a chosen row leads to logging data or to
 * setting a goal.
 */
const sheets = (controller: HealthProfileController, section: PHRSectionType) => ({
  log: (title: TextKey, rows: () => readonly MeasurementType[]): SheetAction => ({
    title,
    rows,
    onOpen: () => controller.navigation.trackPHRLog(section, PHRLogType.addData),
    // The handler's result is dropped on purpose, since `onChoose` returns nothing and the sheet
    // does not wait for it.
    onChoose: (type) => void controller.navigation.handleLogData(type),
  }),
  goal: (title: TextKey, rows: () => readonly MeasurementType[]): SheetAction => ({
    title,
    rows,
    onOpen: () => controller.navigation.trackPHRLog(section, PHRLogType.setGoal),
    onChoose: (type) => void controller.navigation.handleSetGoal(type),
  }),
});

/**
 * Has the shape of `MetricSection`'s `bottom` prop. The section is fixed here, so the button needs
 * no argument.
 */
const viewAll = (controller: HealthProfileController, section: PHRSectionType, title: TextKey) => ({
  title,
  onClick: () => controller.navigation.viewAll(section),
});

export const LifestyleSection = observer(function LifestyleSection({ controller }: Props) {
  // The metrics are read inside the observed draw, where MobX can track them. Moving these reads
  // into the unobserved card components would lose that.
  const steps = controller.navigation.metric(MeasurementType.steps);
  const sleep = controller.navigation.metric(MeasurementType.sleep);
  const nutrition = controller.navigation.metric(MeasurementType.nutrition);
  // The log rows depend on whether a wearable is connected. They are passed as a function, so this
  // is asked when the sheet is drawn.
  const sheet = sheets(controller, PHRSectionType.lifeStyle);
  // Called while drawing to make one handler per card; tracking and opening happen on the tap, in
  // that order. `void` marks the opening as not awaited.
  const open = (type: MeasurementType) => () => {
    controller.navigation.trackSelectMetric(type);
    void controller.navigation.openMetric(type);
  };
  return (
    <MetricSection
      title="Lifestyle"
      goal={sheet.goal('Set Lifestyle Goal', () => SHEET_ROWS.lifestyleGoal)}
      log={sheet.log('Log Lifestyle Metric', () => lifestyleLogRows(controller.isAnyWearableConnected))}
      bottom={viewAll(controller, PHRSectionType.lifeStyle, 'View all lifestyle metrics')}
    >
      <MetricCard
        type={MeasurementType.steps}
        metric={steps}
        testId="steps-card"
        valueTestId="steps-today"
        value={number(steps)}
        goal={goalOf(steps)}
        unit={unitWhen(steps, 'steps')}
        onOpen={open(MeasurementType.steps)}
      />
      <MetricCard
        type={MeasurementType.sleep}
        metric={sleep}
        testId="sleep-card"
        value={sleepText(sleep?.value)}
        goal={sleepText(sleep?.goal)}
        onOpen={open(MeasurementType.sleep)}
      />
      <MetricCard
        type={MeasurementType.nutrition}
        metric={nutrition}
        testId="nutrition-card"
        value={number(nutrition)}
        goal={goalOf(nutrition)}
        unit={unitWhen(nutrition, 'kcal')}
        onOpen={open(MeasurementType.nutrition)}
      />
    </MetricSection>
  );
});

export const HealthSection = observer(function HealthSection({ controller }: Props) {
  const bmi = controller.navigation.metric(MeasurementType.bmi);
  const cholesterol = controller.navigation.metric(MeasurementType.cholesterol);
  const pressure = controller.navigation.metric(MeasurementType.bloodPressure);
  // Blood pressure is a pair, so its card takes both numbers and both goals from the metadata and
  // leaves the metric's single value unused for its text. Null stands for a missing metric as well
  // as for missing metadata.
  const meta = pressure?.metadata ?? null;
  const sheet = sheets(controller, PHRSectionType.health);
  const open = (type: MeasurementType) => () => {
    controller.navigation.trackSelectMetric(type);
    void controller.navigation.openMetric(type);
  };
  // Units follow the measured value here, not the goal: cholesterol with a goal but no value shows
  // the goal without "mg/dl", whereas steps would keep their unit. For blood pressure the systolic
  // number decides, and BMI is given no goal text.
  return (
    <MetricSection
      title="Health"
      goal={sheet.goal('Set Health Goal', () => SHEET_ROWS.healthGoal)}
      log={sheet.log('Log Health Metric', () => SHEET_ROWS.healthLog)}
      bottom={viewAll(controller, PHRSectionType.health, 'View all health metrics')}
    >
      <MetricCard
        type={MeasurementType.bmi}
        metric={bmi}
        testId="bmi-card"
        value={number(bmi)}
        unit={bmi?.value != null ? 'BMI' : null}
        onOpen={open(MeasurementType.bmi)}
      />
      <MetricCard
        type={MeasurementType.cholesterol}
        metric={cholesterol}
        testId="cholesterol-card"
        value={number(cholesterol)}
        goal={goalOf(cholesterol)}
        unit={cholesterol?.value != null ? 'mg/dl' : null}
        onOpen={open(MeasurementType.cholesterol)}
      />
      <MetricCard
        type={MeasurementType.bloodPressure}
        metric={pressure}
        testId="blood-pressure-card"
        value={pairText(meta?.systolic ?? null, meta?.diastolic ?? null, format)}
        goal={pairText(meta?.systolicGoal ?? null, meta?.diastolicGoal ?? null, format)}
        unit={meta?.systolic != null ? 'mmHg' : null}
        onOpen={open(MeasurementType.bloodPressure)}
      />
    </MetricSection>
  );
});

/**
 * Shows a reflection as a word and an icon in place of a number. `reflectionStatus` turns the type
 * and value into a label and an index, and that index selects the icon.
 */
function ReflectionRow({
  type,
  metric,
  onOpen,
}: {
  type: MeasurementType;
  metric: HealthMetric | null;
  onOpen: () => void;
}) {
  // Folds a missing metric and a missing value into null, which `data-valued` below relies on to
  // tell an unset row from one with a value of 0.
  const value = metric?.value ?? null;
  const status = reflectionStatus(type, value);
  // A status without a label hands null to `MetricHeader`. With no goal or unit passed either, the
  // title then takes its empty style.
  const label = status.label === '' ? null : titleCase(tr(status.label));
  return (
    <button
      type="button"
      className={styles.reflection}
      data-testid={`${type}-row`}
      data-status={status.index}
      onClick={onOpen}
    >
      <MetricHeader type={type} value={label} />
      <span
        className={styles.statusTile}
        data-valued={value !== null}
        data-testid={`${type}-status`}
        data-icon={REFLECTION_STATUS_ICONS[status.index]?.assetName}
      >
        <span className={styles.statusIcon}>
          <AppImage name={REFLECTION_STATUS_ICONS[status.index] ?? ''} width={21.33} height={21.33} />
        </span>
      </span>
    </button>
  );
}

export const ReflectionsSection = observer(function ReflectionsSection({ controller }: Props) {
  // The configuration may be absent, in which case the rows are still drawn and only the form ids
  // are missing.
  const forms = controller.configHealth?.formBuilder ?? null;
  const sheet = sheets(controller, PHRSectionType.reflections);
  // The array sets the order on screen. Mood has no form id, so `openReflection` receives
  // undefined for it, while stress and anxiety pass on the id from the health configuration.
  const rows: { type: MeasurementType; formId?: string }[] = [
    { type: MeasurementType.mood },
    { type: MeasurementType.stress, formId: forms?.stress ?? '' },
    { type: MeasurementType.anxiety, formId: forms?.anxiety ?? '' },
  ];
  return (
    <MetricSection
      title="Reflections"
      log={sheet.log('Log Reflections Metric', () => SHEET_ROWS.reflectionsLog)}
    >
      {rows.map(({ type, formId }) => (
        <ReflectionRow
          key={type}
          type={type}
          metric={controller.navigation.metric(type)}
          onOpen={() => {
            // Same order as in the other sections: the selection is reported before the page
            // opens.
            controller.navigation.trackSelectMetric(type);
            controller.navigation.openReflection(type, formId);
          }}
        />
      ))}
    </MetricSection>
  );
});
