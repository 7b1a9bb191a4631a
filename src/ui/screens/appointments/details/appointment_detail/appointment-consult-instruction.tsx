/*
 * Renders the preparation panel of a teleconsultation from an already loaded booking. The product
 * name, the appointment time and the booking number come from `detail`, while the four advice rows
 * come from a constant list that is the same for every booking. The component keeps no state and
 * loads nothing, so it changes only when its parent renders it again.
 */
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { tr } from '#/i18n/translate';
import { icBattery } from '#/ui/theme/icons/app-icons/ic-battery';
import { icIdentificationCard } from '#/ui/theme/icons/app-icons/ic-identification-card';
import { icTelephoneReceiver } from '#/ui/theme/icons/app-icons/ic-telephone-receiver';
import { icVideoCamera } from '#/ui/theme/icons/app-icons/ic-video-camera';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-detail.module.css';

/**
 * The English texts also serve as React keys, so two rows must not share one. They stay
 * untranslated here and pass through `tr` at render time.
 */
const LINES = [
  [icIdentificationCard, 'Have identity card (IC) ready for the call'],
  [icBattery, 'Make sure battery-saving mode is off'],
  [icTelephoneReceiver, 'Doctor can call anytime within time slot'],
  [icVideoCamera, 'Camera will be activated immediately when call is connected'],
] as const;

/** How to get ready for a teleconsultation, under its name, time and booking number. */
export function AppointmentConsultInstruction({ detail }: { detail: ActivityDataDetail }) {
  // React renders a null or undefined `bookingNo` as nothing, which would leave the label standing
  // alone.
  return (
    <div className={styles.consult} data-testid="consult-instruction">
      <p className={textClass('title.medium')}>{detail.product.name}</p>
      <p className={textClass('title.medium')}>{AppointmentRules.dateTime(detail)}</p>
      <p
        className={textClass('paragraph.medium')}
        style={{ color: 'var(--zuvo-color-neutral-600, #5d6676)' }}
      >
        {tr('Appointment ID:')} {detail.bookingNo}
      </p>
      <div className={styles.consultLines}>
        {LINES.map(([icon, text]) => (
          <div className={styles.consultLine} key={text}>
            <AppImage name={icon} width={20} height={20} />
            <span className={textClass('paragraph.medium')}>{tr(text)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
