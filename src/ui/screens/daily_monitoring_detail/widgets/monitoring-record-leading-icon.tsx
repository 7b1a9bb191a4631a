import { icCheckBig } from '#/ui/theme/icons/app-icons/ic-check-big';
import { recordAdd } from '#/ui/theme/icons/app-icons/record-add';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './monitoring-entry.module.css';

/** The start of a reading row (a check) or of the add card (a plus), at the same insets. */
export function MonitoringRecordLeadingIcon({ isLogged }: { isLogged: boolean }) {
  return (
    <span className={styles.leadingIcon} data-testid={isLogged ? 'record-logged-icon' : 'record-add-icon'}>
      <AppImage
        name={isLogged ? icCheckBig : recordAdd}
        width={24}
        height={24}
        tint={isLogged ? 'var(--zuvo-color-green-500, #3aa757)' : 'var(--zuvo-color-brand-500)'}
      />
    </span>
  );
}
