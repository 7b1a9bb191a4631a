/*
 * Draws the cholesterol screen by filling the slots of the shared monitoring layout with a chart,
 * a list of periods, the averages and an explanatory text. One controller is created at the top
 * and passed down, and the parts hold no copy of its data. The averages, the list and its rows are
 * separate observers, so each redraws on the controller fields it reads. Tapping a row in the
 * five-year view goes back to the controller with that row's date.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import type { CholesterolMonitoring } from '#/data/models/fitness/cholesterol-monitoring';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { MonitoringDetailScreen } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/time-filter';
import {
  MonitoringColumn,
  MonitoringDateBox,
  MonitoringRow,
} from '#/ui/screens/daily_monitoring_detail/widgets/monitoring-row';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { token } from '#/ui/widgets/indicators/paint';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../blood-cholesterol.module.css';
import { CholesterolMonitoringController, wholeOrDash } from './cholesterol-monitoring-controller';

const ABOUT_PARAGRAPH =
  'Cholesterol is a waxy, fat-like substance that your body needs for good health, but in the right amounts. Unhealthy levels of cholesterol can lead to a condition called high blood cholesterol.';
/**
 * Each text serves as translation key and as React key in About, so no two entries may be equal.
 */
const ABOUT_BULLETS: readonly TextKey[] = [
  'Total Cholesterol (TC): TC represents the overall amount of cholesterol in your blood, including both LDL, HDL and other forms of cholesterol.',
  "Low-density lipoprotein (LDL): LDL, or 'bad' cholesterol, will increase the build-up of fats in the arteries, and may cause the arteries to be clogged.",
  "High-density lipoprotein (HDL): HDL, or 'good' cholesterol, removes cholesterol from the cells before they are deposited as plaque in the arteries, thus preventing the build-up of fats in the arteries.",
  'Triglycerides (TGs): TGs are the most common type of fat in the body. High triglyceride levels are often associated with a higher risk of heart disease',
];

function About() {
  return (
    <div className={`${styles.about} ${textClass('paragraph.medium')}`}>
      <p>{tr(ABOUT_PARAGRAPH)}</p>
      {ABOUT_BULLETS.map((text) => (
        <p key={text} className={styles.bullet}>
          {tr(text)}
        </p>
      ))}
    </div>
  );
}

/**
 * Reads both averages from the controller while rendering, so a new answer redraws this block by
 * itself. A missing average shows as "--" with its label still in place.
 */
const Averages = observer(function Averages({ controller }: { controller: CholesterolMonitoringController }) {
  // The label is translated first and then set into the translated sentence, which lets a language
  // place it where it needs to.
  const line = (value: number | null, label: ShownText) => (
    <span>
      <span className={textClass('heading.h2Bold')}>{wholeOrDash(value)}</span>{' '}
      <span className={textClass('paragraph.medium')}>
        {tr('mg/dl @label average', { label: tr(label) })}
      </span>
    </span>
  );
  return (
    <div className={styles.averages} data-testid="cholesterol-averages">
      {line(controller.averageTotalCholesterol, 'TChol')}
      {line(controller.averageLdlCholesterol, 'LDL')}
    </div>
  );
});

/**
 * A plain function rather than a component: the screen hands it to the layout, which calls it with
 * the chart widgets. This module imports those as a type only, so it does not pull in the chart
 * code itself. The controller is read during that call, not when the callback is created.
 */
function chart(controller: CholesterolMonitoringController, charts: MonitoringCharts) {
  return (
    <charts.FLLineChart
      bottomTitles={controller.bottomTitles}
      bottomTitlesCanShow={controller.bottomTitlesCanShow}
      lines={controller.chartLines}
      totalSpot={controller.totalSpot}
      verticalLinesShowed={controller.verticalLinesShowed}
      colors={[token('brand', 400), token('brand', 200)]}
      horizontalLinesShowed={controller.horizontalLinesShowed}
    />
  );
}

/** One row, drawn again only when what it shows changes, not with each frame that adds rows. */
const PeriodRow = observer(function PeriodRow({
  controller,
  entry,
  index,
}: {
  controller: CholesterolMonitoringController;
  entry: CholesterolMonitoring;
  index: number;
}) {
  // Decides both how long the row's period is and whether the row can be tapped.
  const fiveYears = controller.timeFilter === TimeFilter.fiveYears;
  const start = entry.dateObject;
  // The end is derived from the entry's own date. Day 0 of the following month is the last day of
  // this one, so a February 2024 entry ends on 29 February, and December gives 31 December without
  // a special case. A five-year row ends on 31 December of its year. An entry without a date has
  // no end either, and the title builders receive null for both.
  const end = start
    ? fiveYears
      ? new Date(start.getFullYear(), 11, 31)
      : new Date(start.getFullYear(), start.getMonth() + 1, 0)
    : null;
  const dateBox = (
    <MonitoringDateBox
      start={{
        title: controller.buildTitle(start, true),
        subTitle: controller.buildSubTitle(start, index, true),
      }}
      end={{
        title: controller.buildTitle(end, false),
        subTitle: controller.buildSubTitle(end, index, false),
      }}
    />
  );
  // Missing values show as "--". The total is never null here, because the controller drops such
  // entries before they reach the list.
  const columns = (
    <>
      <MonitoringColumn label={tr('LDL')} value={wholeOrDash(entry.badCholesterol)} />
      <MonitoringColumn label={tr('HDL')} value={wholeOrDash(entry.goodCholesterol)} />
      <MonitoringColumn label={tr('TG')} value={wholeOrDash(entry.triglycerides)} />
      <MonitoringColumn label={tr('TChol')} value={wholeOrDash(entry.totalCholesterol)} />
    </>
  );
  // Only a five-year row with a date gets a tap handler; monthly rows and undated ones get
  // undefined.
  return (
    <MonitoringRow dateBox={dateBox} onTap={fiveYears && start ? () => controller.tapItem(start) : undefined}>
      {columns}
    </MonitoringRow>
  );
});

const History = observer(function History({ controller }: { controller: CholesterolMonitoringController }) {
  // Part of each row's key, so switching between year and five years gives every row a new key and
  // React builds it afresh instead of reusing a row of the other view.
  const filter = controller.timeFilter;
  const entries = controller.cholesterolHistories;
  // The number of rows to draw so far, which lets a long list appear in stages. Passing the array
  // along with its length tells apart two answers that happen to have equally many entries.
  const shown = useStagedCount(entries.length, entries);
  return (
    <div data-testid="cholesterol-history">
      {entries.slice(0, shown).map((entry, index) => (
        // Rows follow the answer's order; a period change replaces them all.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one answer
        <PeriodRow key={`${filter}-${index}`} controller={controller} entry={entry} index={index} />
      ))}
    </div>
  );
});

/** "/cholesterolMonitoringScreen": total cholesterol and LDL by year and over five years. */
export const CholesterolMonitoringScreen = observer(function CholesterolMonitoringScreen() {
  // The chart, history and averages must share this one instance, since they show different fields
  // of the same loaded period.
  const controller = useController(CholesterolMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="cholesterol-monitoring-screen"
      controller={controller}
      chart={(charts) => chart(controller, charts)}
      history={<History controller={controller} />}
      aboutTitle="Understanding Cholesterol"
      aboutWidget={<About />}
      averageWidget={<Averages controller={controller} />}
    />
  );
});
