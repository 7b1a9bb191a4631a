/*
 * Draws one medication as a card, with the tick, name, dosage and bell above a divider and the
 * origin or quantity and period below it. The text helpers turn the record's nullable fields into
 * the strings shown. The card keeps no state: it derives everything from the record and hands taps
 * to its owner through onTick and onOpen.
 */
import { observer } from 'mobx-react-lite';
import type { MedicationRecord } from '#/data/models/health/medical-records';
import { tr } from '#/i18n/translate';
import { icBellGray } from '#/ui/theme/icons/app-icons/ic-bell-gray';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icPillCapsuleOutline } from '#/ui/theme/icons/app-icons/ic-pill-capsule-outline';
import { icSlashBell } from '#/ui/theme/icons/app-icons/ic-slash-bell';
import { icTickV2 } from '#/ui/theme/icons/app-icons/ic-tick-v2';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import styles from './medication-screen.module.css';

/** "12/30 remaining", else "Qnt: 30", else nothing. */
export function quantityText(record: MedicationRecord): string {
  // Compared with null and undefined rather than tested for truth, so a remaining count of 0 still
  // shows, as "0/30 remaining". Without a quantity nothing follows the slash.
  if (record.remainingQuantity !== null && record.remainingQuantity !== undefined) {
    return `${record.remainingQuantity}/${record.quantity ?? ''} ${tr('remaining')}`;
  }
  if (record.quantity !== null && record.quantity !== undefined) return `${tr('Qnt: ')}${record.quantity}`;
  return '';
}

/**
 * A date the converter has no result for becomes an empty string, which periodText relies on to
 * leave out the dash.
 */
const display = (date: string | null | undefined) =>
  DateUtil.convertServerDateToDisplay(date, { utc: true }) ?? '';

/** The start day, and " - " and the end day when there is one. */
export function periodText(record: MedicationRecord): string {
  // An end date that does not convert leaves this empty as well, so the start day stands alone
  // rather than with a hanging " - ".
  const end = record.endDate ? display(record.endDate) : '';
  return end ? `${display(record.startDate)} - ${end}` : display(record.startDate);
}

/** The dosage line; a clinic's medication adds its frequency. */
export function dosageText(record: MedicationRecord): string {
  // The space is always there: "500" and "mg" give "500 mg", while a record with neither part
  // gives a single space, not an empty string.
  const dosage = `${record.dosage ?? ''} ${record.dosageUnit ?? ''}`;
  // Strictly false: a null or missing isSelfAdded gets no frequency, although the card still shows
  // that record's quantity and period rows.
  return record.isSelfAdded === false ? `${dosage} - ${record.frequency ?? ''}` : dosage;
}

export const MedicationCard = observer(function MedicationCard({
  record,
  onTick,
  onOpen,
}: {
  record: MedicationRecord;
  onTick: () => void;
  onOpen: () => void;
}) {
  // A null isTaken shows as not taken, in line with the list state, which flips null to true.
  const taken = record.isTaken === true;
  return (
    // A tap anywhere on the card opens the medication, the tick aside; its two buttons are the
    // keyboard's way in, and their clicks reach the card.
    // biome-ignore lint/a11y/noStaticElementInteractions: the buttons inside carry the role and the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside carry the role and the keyboard.
    <div className={styles.card} onClick={onOpen} data-testid={`medication-${record.id ?? ''}`}>
      <div className={styles.firstRow}>
        <button
          type="button"
          className={styles.tick}
          data-taken={taken ? 'true' : undefined}
          aria-pressed={taken}
          aria-label={tr("I've taken this dose")}
          onClick={(event) => {
            // The tick lies inside the clickable card, so without this the click would bubble up
            // and also open the medication.
            event.stopPropagation();
            onTick();
          }}
          data-testid="medication-tick"
        >
          {taken ? <AppImage name={icTickV2} width={16} height={16} tint="#fff" /> : null}
        </button>
        <button type="button" className={styles.open}>
          <span className={cx(styles.name, textClass('title.medium'))}>{record.drugName ?? ''}</span>
          <span className={textClass('paragraph.medium')}>{dosageText(record)}</span>
        </button>
        {record.isCompleted !== true ? (
          <span data-testid={record.notificationSetting ? 'medication-bell' : 'medication-no-bell'}>
            <AppImage name={record.notificationSetting ? icBellGray : icSlashBell} width={20} height={20} />
          </span>
        ) : null}
      </div>
      <hr className={styles.divider} />
      <button type="button" className={styles.open}>
        {record.isSelfAdded === true ? (
          <span className={styles.iconRow}>
            <AppImage name={icPillCapsuleOutline} width={16} height={16} />
            <span>{tr('Self-entry')}</span>
          </span>
        ) : (
          <>
            <span className={styles.iconRow}>
              <AppImage name={icPillCapsuleOutline} width={16} height={16} />
              <span>{quantityText(record)}</span>
            </span>
            <span className={styles.iconRow}>
              <AppImage name={icCalendar} width={16} height={16} />
              <span>{periodText(record)}</span>
            </span>
          </>
        )}
      </button>
    </div>
  );
});
