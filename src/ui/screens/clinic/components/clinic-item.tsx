import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { tr } from '#/i18n/translate';
import { icCall } from '#/ui/theme/icons/app-icons/ic-call';
import { icDirection } from '#/ui/theme/icons/app-icons/ic-direction';
import { icHospitalLocation } from '#/ui/theme/icons/app-icons/ic-hospital-location';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './clinic-item.module.css';

/** A "tel:" address of the clinic's phone; none without digits. */
export function telAddress(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^+\d]/g, '');
  return digits ? `tel:${digits}` : null;
}

/** The maps search of the clinic's position, opened in the phone's maps. */
export function directionsAddress(clinic: ClinicLocation): string {
  const params = new URLSearchParams({
    api: '1',
    destination: `${clinic.getClinicLatLocation()},${clinic.getClinicLongLocation()}`,
  });
  return `https://www.google.com/maps/dir/?${params.toString()}`;
}

/** One clinic: its name and, in the list form, its address with "Call" and "Get Directions". */
export function ClinicItem({
  clinic,
  isListForm,
  onTap,
}: {
  clinic: ClinicLocation;
  isListForm: boolean;
  onTap: () => void;
}) {
  const tel = telAddress(clinic.contactPhone);
  return (
    <div className={styles.item} data-testid="clinic-item">
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.icon}>
          <AppImage name={icHospitalLocation} width={24} height={24} />
        </span>
        <span className={styles.texts}>
          <span className={cx(styles.name, textClass('heading.h3Bold'))}>{clinic.name}</span>
          {isListForm ? (
            <span className={cx(styles.address, textClass('paragraph.medium'))}>
              {[clinic.address ?? '', clinic.postalCode ?? ''].join(' ').trim()}
            </span>
          ) : null}
        </span>
      </button>
      {isListForm ? (
        <div className={styles.actions}>
          {tel ? (
            <a className={cx(styles.action, textClass('title.small'))} href={tel}>
              <AppImage name={icCall} width={16} height={16} />
              {tr('Call')}
            </a>
          ) : null}
          <a
            className={cx(styles.action, textClass('title.small'))}
            href={directionsAddress(clinic)}
            target="_blank"
            rel="noopener noreferrer"
          >
            <AppImage name={icDirection} width={16} height={16} />
            {tr('Get Directions')}
          </a>
        </div>
      ) : null}
    </div>
  );
}
