import { MeasurementType } from '#/data/enums/health/measurement-type';
import { type ShownText, tr } from '#/i18n/translate';
import { icAddThick } from '#/ui/theme/icons/app-icons/ic-add-thick';
import { AppImage } from '#/ui/widgets/images/app-image';
import { METRIC_TITLES } from '../health-metric-texts';
import styles from '../health-profile-screen.module.css';
import { METRIC_ICONS } from '../metric-icons';

export interface MetricSheetProps {
  title: ShownText;
  rows: readonly MeasurementType[];
  /** A row's tap: the sheet has closed already. */
  onChoose: (type: MeasurementType) => void;
  onClose: () => void;
}

/** Lists the metrics a section can log or set a goal for; a row closes the sheet before it acts. */
export function MetricSheet({ title, rows, onChoose, onClose }: MetricSheetProps) {
  return (
    <div className={styles.sheetScrim} data-testid="health-log-sheet">
      <button type="button" className={styles.sheetDismiss} aria-label={tr('Dismiss')} onClick={onClose} />
      <div className={styles.sheet} role="dialog" aria-label={tr(title)}>
        <div className={styles.sheetHeader}>
          <h2 className={styles.sectionTitle}>{tr(title)}</h2>
          <button type="button" className={styles.icon} aria-label={tr('Close')} onClick={onClose}>
            ×
          </button>
        </div>
        {rows.map((type) => {
          const icon = METRIC_ICONS[type];
          return (
            <button
              key={type}
              type="button"
              className={styles.sheetRow}
              data-testid={`sheet-row-${type}`}
              onClick={() => {
                onClose();
                onChoose(type);
              }}
            >
              {icon && <AppImage name={icon} width={24} height={24} />}
              <span className={styles.sheetRowTitle}>{tr(METRIC_TITLES[type] ?? '')}</span>
              <AppImage name={icAddThick} width={24} height={24} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The rows of the sheets that do not depend on the member's connection. */
export const SHEET_ROWS = {
  lifestyleGoal: [
    MeasurementType.steps,
    MeasurementType.sleep,
    MeasurementType.nutrition,
    MeasurementType.activity,
  ],
  healthLog: [
    MeasurementType.bmi,
    MeasurementType.cholesterol,
    MeasurementType.bloodPressure,
    MeasurementType.bloodGlucose,
  ],
  healthGoal: [MeasurementType.bmi, MeasurementType.cholesterol, MeasurementType.bloodPressure],
  reflectionsLog: [MeasurementType.mood, MeasurementType.stress, MeasurementType.anxiety],
} as const;

/** Nutrition alone when a wearable or the health store records steps and sleep. */
export const lifestyleLogRows = (wearableConnected: boolean): readonly MeasurementType[] =>
  wearableConnected
    ? [MeasurementType.nutrition]
    : [MeasurementType.steps, MeasurementType.sleep, MeasurementType.nutrition];
