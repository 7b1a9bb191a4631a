import type { ReactNode } from 'react';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import type { MonitoringDetailController } from '../monitoring_detail/monitoring-detail-controller';
import { HourDateBox } from './goal-flag';
import { MonitoringColumn, MonitoringDateBox } from './monitoring-row';
import type { PeriodRows } from './period-history';

type Columns = (entry: DailyMonitoring) => ReactNode;

/** The columns, then the period's count of logs. */
export const withLogCount =
  (columns: Columns): Columns =>
  (entry) => (
    <>
      {columns(entry)}
      <MonitoringColumn label={tr('# of logs')} value={String(entry.numOfLogs)} />
    </>
  );

/**
 * A metric a device sends by the hour: the day's hours, the month's days and the year's (and five
 * years') months, newest first; day and month rows open their period.
 */
export function hourlyRows<C extends MonitoringDetailController>(rows: {
  readonly hour: Columns;
  readonly period: Columns;
  readonly monthFlag?: (entry: DailyMonitoring, controller: C) => boolean;
}): PeriodRows<C> {
  return {
    order: 'newest',
    day: (entry) => ({
      dateBox: <HourDateBox date={entry.dateTime ?? new Date()} />,
      columns: rows.hour(entry),
    }),
    month: rows.period,
    monthFlag: rows.monthFlag,
    monthOpensDay: true,
    year: rows.period,
    fiveYearsAsYear: true,
  };
}

/**
 * A metric logged reading by reading: the day's logs with their time, the month's days and the year's
 * months with their count of logs.
 */
export function loggedRows<C extends MonitoringDetailController>(
  order: PeriodRows<C>['order'],
  value: Columns,
): PeriodRows<C> {
  return {
    order,
    day: (entry, controller, number) => ({
      dateBox: (
        <MonitoringDateBox
          start={{ title: tr('LOG'), subTitle: controller.buildSubTitle(entry.dateTime, number) }}
        />
      ),
      columns: (
        <>
          {value(entry)}
          <MonitoringColumn label={tr('Time')} value={timeHourFormat(entry.dateTime)} />
        </>
      ),
    }),
    month: withLogCount(value),
    monthOpensDay: true,
    year: withLogCount(value),
  };
}
