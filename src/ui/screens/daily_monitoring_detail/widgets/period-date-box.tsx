import type { MonitoringDetailController } from '../monitoring_detail/monitoring-detail-controller';
import { type DateBoxLines, MonitoringDateBox } from './monitoring-row';

const lines = (
  controller: MonitoringDetailController,
  date: Date | null,
  index: number,
  isStartDate: boolean,
): DateBoxLines => ({
  title: controller.buildTitle(date, isStartDate),
  subTitle: controller.buildSubTitle(date, index, isStartDate),
});

/** The date box of a day row: the weekday (or "TDY") over the day of the month. */
export function DayDateBox({
  controller,
  date,
}: {
  controller: MonitoringDetailController;
  date: Date | null;
}) {
  return <MonitoringDateBox start={lines(controller, date, 0, true)} />;
}

/** The date box of a month row: its first and last day; a row without a date stands for now. */
export function MonthDateBox({
  controller,
  date,
  now,
}: {
  controller: MonitoringDetailController;
  date: Date | null;
  now: Date;
}) {
  const at = date ?? now;
  const first = new Date(at.getFullYear(), at.getMonth(), 1);
  const last = date ? new Date(at.getFullYear(), at.getMonth() + 1, 0) : now;
  return (
    <MonitoringDateBox
      start={lines(controller, date ? first : now, 0, true)}
      end={lines(controller, last, 0, false)}
    />
  );
}

/** The first day of the entry's month, or of now's. */
export const monthOf = (date: Date | null, now: Date): Date => {
  const at = date ?? now;
  return new Date(at.getFullYear(), at.getMonth(), 1);
};
