import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import type { MonitoringDetailController } from '../monitoring_detail/monitoring-detail-controller';
import { newestFirst } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { GoalFlag } from './goal-flag';
import { MonitoringRow } from './monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from './period-date-box';

/** A row of the day: its date box and its columns. */
export interface DayRowParts {
  readonly dateBox: ReactNode;
  readonly columns: ReactNode;
}

/** What a metric's history lists for each period; a period without columns lists nothing. */
export interface PeriodRows<C extends MonitoringDetailController> {
  /**
   * "newest": the dated entries, newest first; "lastSent": all of them, the last sent first.
   */
  readonly order: 'newest' | 'lastSent';
  /** An hour's or a reading's row; `number` counts the rows from the oldest. */
  readonly day?: (entry: DailyMonitoring, controller: C, number: number) => DayRowParts;
  /** The columns of a month's day row. */
  readonly month?: (entry: DailyMonitoring, controller: C) => ReactNode;
  /** Whether a month's day row has reached the goal; such rows keep room for the flag. */
  readonly monthFlag?: (entry: DailyMonitoring, controller: C) => boolean;
  /** Whether a month's day row opens that day. */
  readonly monthOpensDay?: boolean;
  /** The columns of a year's month row, which opens that month. */
  readonly year?: (entry: DailyMonitoring, controller: C) => ReactNode;
  /** Whether five years lists its months as a year does. */
  readonly fiveYearsAsYear?: boolean;
}

interface PeriodHistoryProps<C extends MonitoringDetailController> {
  readonly testId: string;
  readonly controller: C;
  readonly rows: PeriodRows<C>;
}

interface HistoryRowProps<C extends MonitoringDetailController> {
  readonly controller: C;
  readonly rows: PeriodRows<C>;
  readonly filter: TimeFilter;
  readonly entry: DailyMonitoring;
  /** The row's place from the oldest, counting from 1. */
  readonly number: number;
}

function PeriodHistoryRow<C extends MonitoringDetailController>({
  controller,
  rows,
  filter,
  entry,
  number,
}: HistoryRowProps<C>): ReactNode {
  if (filter === TimeFilter.day) {
    if (!rows.day) return null;
    const { dateBox, columns } = rows.day(entry, controller, number);
    return <MonitoringRow dateBox={dateBox}>{columns}</MonitoringRow>;
  }
  if (filter === TimeFilter.month) {
    if (!rows.month) return null;
    return (
      <MonitoringRow
        dateBox={<DayDateBox controller={controller} date={entry.dateTime} />}
        onTap={rows.monthOpensDay ? () => controller.tapItem(entry.dateTime ?? new Date()) : undefined}
      >
        {rows.month(entry, controller)}
        {rows.monthFlag && <GoalFlag reached={rows.monthFlag(entry, controller)} />}
      </MonitoringRow>
    );
  }
  if (!rows.year || (filter === TimeFilter.fiveYears && !rows.fiveYearsAsYear)) return null;
  return (
    <MonitoringRow
      dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={new Date()} />}
      onTap={() => controller.tapItem(monthOf(entry.dateTime, new Date()))}
    >
      {rows.year(entry, controller)}
    </MonitoringRow>
  );
}

/**
 * One row, drawn again only when what it shows changes: each frame that adds rows to a list would
 * otherwise draw all those before them again.
 */
const HistoryRow = observer(PeriodHistoryRow) as typeof PeriodHistoryRow;

function PeriodHistoryList<C extends MonitoringDetailController>({
  testId,
  controller,
  rows,
}: PeriodHistoryProps<C>) {
  const filter = controller.timeFilter;
  const entries =
    rows.order === 'newest' ? newestFirst(controller.data?.histories ?? []) : controller.historyEntries;
  const shown = useStagedCount(entries.length, controller.data);
  return (
    <div data-testid={testId}>
      {entries.slice(0, shown).map((entry, position) => (
        <HistoryRow
          // Rows follow the period's order; a filter change replaces them all.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one answer
          key={`${filter}-${position}`}
          controller={controller}
          rows={rows}
          filter={filter}
          entry={entry}
          number={entries.length - position}
        />
      ))}
    </div>
  );
}

/** A metric's history under its chart: hour or reading rows, a month's days, a year's months. */
export const PeriodHistory = observer(PeriodHistoryList) as typeof PeriodHistoryList;
