import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './close-leading.module.css';

/** The close icon in place of an app bar's back arrow; goes back by default. */
export function CloseLeading({
  onClose = () => Routes.getBack(),
  size = 24,
}: {
  onClose?: () => void;
  size?: number;
}) {
  return (
    <button type="button" className={styles.close} aria-label={tr('Close')} onClick={onClose}>
      <AppImage name={icClose} width={size} height={size} />
    </button>
  );
}
