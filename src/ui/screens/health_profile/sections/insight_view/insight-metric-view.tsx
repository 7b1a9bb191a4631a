import { MeasurementType } from '#/data/enums/health/measurement-type';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { icArrowDownward } from '#/ui/theme/icons/app-icons/ic-arrow-downward';
import { icArrowUpward } from '#/ui/theme/icons/app-icons/ic-arrow-upward';
import { icBed } from '#/ui/theme/icons/app-icons/ic-bed';
import { icBloodtype } from '#/ui/theme/icons/app-icons/ic-bloodtype';
import { icCardiology } from '#/ui/theme/icons/app-icons/ic-cardiology';
import { icEqual } from '#/ui/theme/icons/app-icons/ic-equal';
import { icExclamation } from '#/ui/theme/icons/app-icons/ic-exclamation';
import { icFireLine } from '#/ui/theme/icons/app-icons/ic-fire-line';
import { icGrocery } from '#/ui/theme/icons/app-icons/ic-grocery';
import { icHematology } from '#/ui/theme/icons/app-icons/ic-hematology';
import { icMonitorWeight } from '#/ui/theme/icons/app-icons/ic-monitor-weight';
import { icOutlineBloodPressure } from '#/ui/theme/icons/app-icons/ic-outline-blood-pressure';
import { icOxygenSaturation } from '#/ui/theme/icons/app-icons/ic-oxygen-saturation';
import { icSentimentCalm } from '#/ui/theme/icons/app-icons/ic-sentiment-calm';
import { icSentimentStressed } from '#/ui/theme/icons/app-icons/ic-sentiment-stressed';
import { icSentimentWorried } from '#/ui/theme/icons/app-icons/ic-sentiment-worried';
import { icSpo2 } from '#/ui/theme/icons/app-icons/ic-spo2';
import { icStepsThick } from '#/ui/theme/icons/app-icons/ic-steps-thick';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import styles from './insight-view.module.css';

/** The picture of each risk direction. */
export const RISK_IMAGE: Readonly<Record<InsightRiskType, Picture>> = {
  [InsightRiskType.higher]: icArrowUpward,
  [InsightRiskType.lower]: icArrowDownward,
  [InsightRiskType.same]: icEqual,
  [InsightRiskType.serious]: icExclamation,
};

/** The CSS colour of each risk direction. */
export const RISK_COLOR: Readonly<Record<InsightRiskType, string>> = {
  [InsightRiskType.higher]: '#69be67',
  [InsightRiskType.lower]: 'var(--zuvo-color-red-500)',
  [InsightRiskType.same]: 'var(--zuvo-color-neutral-300)',
  [InsightRiskType.serious]: 'var(--zuvo-color-neutral-300)',
};

/** The metric icons; weight, height, resting heart rate and depression have none. */
export const METRIC_ICON: Readonly<Partial<Record<MeasurementType, Picture>>> = {
  [MeasurementType.steps]: icStepsThick,
  [MeasurementType.sleep]: icBed,
  [MeasurementType.heartRate]: icCardiology,
  [MeasurementType.activity]: icFireLine,
  [MeasurementType.bloodOxygen]: icSpo2,
  [MeasurementType.breathingRate]: icOxygenSaturation,
  [MeasurementType.bloodPressure]: icOutlineBloodPressure,
  [MeasurementType.bloodGlucose]: icBloodtype,
  [MeasurementType.cholesterol]: icHematology,
  [MeasurementType.mood]: icSentimentCalm,
  [MeasurementType.anxiety]: icSentimentWorried,
  [MeasurementType.stress]: icSentimentStressed,
  [MeasurementType.nutrition]: icGrocery,
  [MeasurementType.bmi]: icMonitorWeight,
};

export interface InsightMetricViewProps {
  measurementType: MeasurementType;
  insightRiskType?: InsightRiskType | null;
}

/** A metric's icon in a tile, framed and badged in the colour of the insight's risk. */
export function InsightMetricView({ measurementType, insightRiskType }: InsightMetricViewProps) {
  const icon = METRIC_ICON[measurementType];
  const risk = insightRiskType ?? null;
  return (
    <div className={styles.metric} data-testid="insight-metric-view">
      <div
        className={styles.metricTile}
        style={risk ? { border: `2px solid ${RISK_COLOR[risk]}` } : undefined}
        data-testid="insight-metric-tile"
      >
        {icon && <AppImage name={icon} width={24} height={24} />}
      </div>
      {risk && (
        <span
          className={styles.badge}
          style={{ background: RISK_COLOR[risk] }}
          data-testid="insight-risk-badge"
        >
          <AppImage name={RISK_IMAGE[risk]} width={10} height={10} tint="#fff" />
        </span>
      )}
    </div>
  );
}
