import type { ZuvoIcon } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import { AreasConcernType } from '#/data/enums/health/screening-enums';
import type { Concern } from '#/data/models/health/health-screening-detail';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { icBloodtype } from '#/ui/theme/icons/app-icons/ic-bloodtype';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icEye } from '#/ui/theme/icons/app-icons/ic-eye';
import { icHematology } from '#/ui/theme/icons/app-icons/ic-hematology';
import { icLiverFunction } from '#/ui/theme/icons/app-icons/ic-liver-function';
import { icMonitorWeight } from '#/ui/theme/icons/app-icons/ic-monitor-weight';
import { icNephrology } from '#/ui/theme/icons/app-icons/ic-nephrology';
import { icOutlineBloodPressure } from '#/ui/theme/icons/app-icons/ic-outline-blood-pressure';
import { icStraighten } from '#/ui/theme/icons/app-icons/ic-straighten';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './areas-concern.module.css';

/** A concern kind's icon and the monitoring screen its card opens (none: the card only tracks the tap). */
interface ConcernLook {
  icon: ZuvoIcon;
  route?: BareRoute;
}

const T = AreasConcernType;
const look = (icon: ZuvoIcon, route?: BareRoute, types: AreasConcernType[] = []) =>
  types.map((type) => [type, { icon, route }] as const);

const LOOKS: ReadonlyMap<AreasConcernType, ConcernLook> = new Map([
  ...look(icMonitorWeight, RouteNames.weightMonitoringScreen, [T.bmi]),
  ...look(icStraighten, undefined, [T.waistHipRatio]),
  ...look(icOutlineBloodPressure, RouteNames.bloodPressureMonitoringScreen, [T.bpHigh, T.bpLow]),
  ...look(icOutlineBloodPressure, RouteNames.cholesterolMonitoringScreen, [
    T.totalCholesterol,
    T.triglycerides,
    T.totalToHDLCholesterolRatio,
  ]),
  ...look(icBloodtype, RouteNames.cholesterolMonitoringScreen, [T.hdlCholesterol, T.ldlCholesterol]),
  ...look(icHematology, RouteNames.bloodGlucoseMonitoringScreen, [T.glycatedHBA1c, T.glucose]),
  ...look(icLiverFunction, undefined, [T.ggt, T.ast, T.alt]),
  ...look(icNephrology, undefined, [
    T.uricAcid,
    T.creatinine,
    T.gfrAfricanAmerican,
    T.gfrNonAfricanAmerican,
    T.ckdEpi,
  ]),
  // Eye results have no drawing of their own; the eye says what they are about.
  ...look(icEye, undefined, [
    T.leftEyeNearVision,
    T.rightEyeNearVision,
    T.leftEyeFarVision,
    T.rightEyeFarVision,
    T.leftEyeTonometry,
    T.rightEyeTonometry,
  ]),
]);

/** The icon and target of a concern's kind; the default icon and no target without one. */
export function concernLook(type: AreasConcernType | null): ConcernLook {
  return (type !== null ? LOOKS.get(type) : undefined) ?? { icon: icDefault };
}

/** The monitoring screen a concern's "Details" opens; none for the other kinds. */
export function concernRoute(type: AreasConcernType | null): string | undefined {
  return concernLook(type).route;
}

/** The card of one area of concern: a tap is tracked, and opens its monitoring screen where it has one. */
export function AreasConcernView({ concern }: { concern: Concern }) {
  const { icon, route } = concernLook(concern.type);
  const open = () => {
    locator.tryFind(AnalyticService)?.track(AnalyticEventHealthRecord.clickDetailsButton, {
      Concern: concern.title ?? '',
    });
    if (route) void locator.find(NavigationService).toNamed(route);
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="concern-card">
      <span className={styles.top}>
        <span className={styles.icon} data-testid="concern-icon">
          <AppImage name={icon} width={24} height={24} />
        </span>
        {route ? <span className={styles.details}>{tr('Details')}</span> : null}
      </span>
      <strong className={styles.title}>{concern.title ?? ''}</strong>
      <span className={styles.description}>{concern.description ?? ''}</span>
    </button>
  );
}
