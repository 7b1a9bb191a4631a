/*
 * Gives each insight risk a picture and a colour, and draws a metric's icon in a tile marked with
 * them. Both records are keyed by the whole InsightRiskType, so a new risk does not compile until
 * it has an entry in each. RISK_IMAGE also serves the carousel, which draws the plain picture when
 * it shows no metric tile.
 */
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { METRIC_ICONS } from '#/ui/screens/health/health_profile/metric-icons';
import { icArrowDownward } from '#/ui/theme/icons/app-icons/ic-arrow-downward';
import { icArrowUpward } from '#/ui/theme/icons/app-icons/ic-arrow-upward';
import { icEqual } from '#/ui/theme/icons/app-icons/ic-equal';
import { icExclamation } from '#/ui/theme/icons/app-icons/ic-exclamation';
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

export interface InsightMetricViewProps {
  /**
   * Selects the icon alone; the colours depend only on the risk.
   */
  measurementType: MeasurementType;
  /**
   * Null and undefined both mean no risk, which leaves out the border and the badge.
   */
  insightRiskType?: InsightRiskType | null;
}

/** A metric's icon in a tile, framed and badged in the colour of the insight's risk. */
export function InsightMetricView({ measurementType, insightRiskType }: InsightMetricViewProps) {
  // A metric without an icon leaves an empty tile, still framed if there is a risk.
  const icon = METRIC_ICONS[measurementType];
  // For example, higher gives a 2px #69be67 border and an upward arrow on a badge of the same
  // colour.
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
