import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import { AreasConcernType } from '#/data/enums/health/screening-enums';
import type { Concern } from '#/data/models/health/health-screening-detail';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { icInsightBadge } from '#/ui/theme/icons/app-icons/ic-insight-badge';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './areas-concern.module.css';

const CHOLESTEROL = [
  AreasConcernType.totalCholesterol,
  AreasConcernType.hdlCholesterol,
  AreasConcernType.ldlCholesterol,
  AreasConcernType.triglycerides,
  AreasConcernType.totalToHDLCholesterolRatio,
];

/** The monitoring screen a concern's "Details" opens; none for the other kinds. */
export function concernRoute(type: AreasConcernType | null): string | undefined {
  if (type === AreasConcernType.bmi) return Routes.weightMonitoringScreen;
  if (type !== null && CHOLESTEROL.includes(type)) return Routes.cholesterolMonitoringScreen;
  if (type === AreasConcernType.bpHigh || type === AreasConcernType.bpLow)
    return Routes.bloodPressureMonitoringScreen;
  if (type === AreasConcernType.glucose || type === AreasConcernType.glycatedHBA1c)
    return Routes.bloodGlucoseMonitoringScreen;
  return undefined;
}

/** The card of one area of concern. */
export function AreasConcernView({ concern }: { concern: Concern }) {
  const route = concernRoute(concern.type);
  const open = () => {
    locator.tryFind(AnalyticService)?.track(AnalyticEventHealthRecord.clickDetailsButton, {
      Concern: concern.title ?? '',
    });
    if (route) void locator.find(NavigationService).toNamed(route);
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="concern-card">
      <span className={styles.icon}>
        <AppImage name={icInsightBadge} width={24} height={24} />
      </span>
      <span className={styles.text}>
        <strong>{concern.title ?? ''}</strong>
        <span className={styles.description}>{concern.description ?? ''}</span>
        {route ? <span className={styles.details}>{tr('Details')}</span> : null}
      </span>
    </button>
  );
}
