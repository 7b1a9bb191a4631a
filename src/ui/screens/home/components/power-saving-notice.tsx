/*
 * Shows a warning with a close button, the steps to follow and a button towards the settings. It
 * holds no state and does not check the device: the parent decides when it appears, and both
 * buttons just call back.
 */
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './home-sections.module.css';

/**
 * The whole text goes to tr as one string, line breaks included, so any edit changes what tr is
 * asked for. The steps stand on separate lines only if the paragraph's style keeps line breaks.
 * Step 1 quotes the label of the button below, so the two must change together.
 */
export const POWER_SAVING_TEXT =
  "Adjust your battery settings to get important notifications:\n1.Tap on 'Change Battery Settings' below\n2.On the 'Battery Optimization' page, select 'All apps'\n3.Find 'Telmora Zidorar' and choose 'Don't allow'";

/** The notice over a device that saves power, with the way to its battery settings. */
export function PowerSavingNotice({
  onClose,
  onOpenSettings,
}: {
  onClose: () => void;
  onOpenSettings: () => void;
}) {
  return (
    <div className={styles.powerSaving} data-testid="power-saving-notice">
      <div className={styles.powerSavingHead}>
        <AppImage name={icWarning} width={20} height={20} />
        <span className={styles.powerSavingTitle}>{tr('Notifications disabled')}</span>
        <button type="button" className={styles.iconOnly} aria-label={tr('Close')} onClick={onClose}>
          <AppImage name={icClose} width={20} height={20} tint="var(--zuvo-color-yellow-900)" />
        </button>
      </div>
      <p className={styles.powerSavingText}>{tr(POWER_SAVING_TEXT)}</p>
      <div className={styles.powerSavingActions}>
        <button type="button" className={styles.powerSavingButton} onClick={onOpenSettings}>
          {tr('Change Battery Settings')}
        </button>
      </div>
    </div>
  );
}
