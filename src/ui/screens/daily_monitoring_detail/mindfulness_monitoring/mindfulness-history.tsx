/*
 * Draws the controller's period items as plain day rows or tappable month rows, according to the
 * time filter. The list reads the items inside an observer, so a newly loaded period draws it
 * again, and each row gets its level and titles through the same controller. Tapping a month hands
 * its date back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { MindfulnessPeriodMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import type { TextKey } from '#/i18n/translate';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import { TimeFilter } from '../monitoring_detail/time-filter';
import {
  MindfulnessHistoryMonthItem,
  MindfulnessHistoryYearItem,
} from '../widgets/mindfulness-history-items';
import type { MindfulnessMonitoringController } from './mindfulness-monitoring-controller';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A row's "yyyy-MM-dd" as a local calendar day. */
function dayOf(row: MindfulnessPeriodMonitoring): Date | null {
  const match = DAY.exec(row.date);
  // Built from numbers because a date-only string would parse as UTC midnight, which is the
  // previous day west of Greenwich; months count from 0, so "05" becomes 4.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

interface MindfulnessRowProps<T extends string> {
  readonly controller: MindfulnessMonitoringController<T>;
  readonly metricName: TextKey;
  readonly filter: TimeFilter;
  readonly row: MindfulnessPeriodMonitoring;
}

function MindfulnessHistoryRow<T extends string>({
  controller,
  metricName,
  filter,
  row,
}: MindfulnessRowProps<T>) {
  const date = dayOf(row);
  const level = controller.levelOf(row.value);
  if (filter === TimeFilter.month) {
    return (
      <MindfulnessHistoryMonthItem
        metricName={metricName}
        iconPath={level.icon}
        dateTitle={controller.buildTitle(date)}
        dateSubtitle={controller.buildSubTitle(date, 0)}
        levelLabel={level.label}
        numberOfLogs={String(row.numberOfLog)}
      />
    );
  }
  // A year row needs a date to work out the month's end, so an unreadable one draws nothing, as
  // does the day filter.
  if (filter !== TimeFilter.year || !date) return null;
  // Day 0 of the next month is the last day of this one: 2025-02-01 gives February 28, and a
  // December date gives December 31.
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return (
    <MindfulnessHistoryYearItem
      metricName={metricName}
      startTitle={controller.buildTitle(date)}
      startSubtitle={controller.buildSubTitle(date, 0)}
      endTitle={controller.buildTitle(last, false)}
      endSubtitle={controller.buildSubTitle(last, 0, false)}
      levelLabel={level.label}
      numberOfLogs={String(row.numberOfLog)}
      onTap={() => {
        const month = row.dateObject;
        if (month) controller.tapItem(month);
      }}
    />
  );
}

/** One row, drawn again only when what it shows changes, not with each frame that adds rows. */
const MindfulnessRow = observer(MindfulnessHistoryRow) as typeof MindfulnessHistoryRow;

/** One row per charted day (month view) or month (year view), newest first. */
export const MindfulnessHistory = observer(function MindfulnessHistory<T extends string>({
  controller,
  metricName,
}: {
  controller: MindfulnessMonitoringController<T>;
  metricName: TextKey;
}) {
  const filter = controller.timeFilter;
  const items = controller.periodItems;
  // Rows are taken from the front, so the newest show first; the filter is part of each key
  // because 2025-05-01 can be both a day row and a month row.
  const shown = useStagedCount(items.length, items);
  return (
    <div data-testid="mindfulness-history">
      {items.slice(0, shown).map((row) => (
        <MindfulnessRow
          key={`${filter}-${row.date}`}
          controller={controller}
          metricName={metricName}
          filter={filter}
          row={row}
        />
      ))}
    </div>
  );
});
