import { addHours } from 'date-fns/addHours';
import { icFlagFullfill } from '#/ui/theme/icons/app-icons/ic-flag-fullfill';
import { AppImage } from '#/ui/widgets/images/app-image';
import { hourBadgeLines } from '../monitoring_detail/monitoring-slots';
import { MonitoringDateBox } from './monitoring-row';

/** The goal-reached flag at a row's end; its room stays when it is not shown. */
export function GoalFlag({ reached }: { reached: boolean }) {
  return (
    <span style={{ width: 24, height: 24, flex: 'none' }} data-testid={reached ? 'goal-flag' : undefined}>
      {reached && <AppImage name={icFlagFullfill} width={24} height={24} />}
    </span>
  );
}

/** The date box of an hour row: the hour and the next one. */
export function HourDateBox({ date }: { date: Date }) {
  return <MonitoringDateBox start={hourBadgeLines(date)} end={hourBadgeLines(addHours(date, 1))} />;
}
