/*
 * Shows a locked-record icon, a line of text and a button that hands the tap to its owner. It
 * keeps no state and does no verification itself.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icLockedPhr } from '#/ui/theme/icons/app-icons/ic-locked-phr';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-list.module.css';

/**
 * Kept in English and translated at each render, not once when the module loads.
 */
export const SINGPASS_VERIFY_DEFAULT_TEXT =
  'Verify your profile now to access your medical records from Telmora Medical Group';

/** The card that asks an unverified member to verify with Singpass; its screen decides when it shows. */
export function AppointmentSingpassVerifyWidget({
  onPressed,
  text,
}: {
  onPressed: () => void;
  /**
   * Shown exactly as given, so the caller translates it. Only a missing text brings in the
   * default; an empty string stays empty.
   */
  text?: string;
}) {
  return (
    <div className={styles.singpass} data-testid="appointment-singpass-verify">
      <div className={styles.singpassRow}>
        <AppImage name={icLockedPhr} width={56} height={56} />
        <p className={cx(styles.singpassText, textClass('title.small'))}>
          {text ?? tr(SINGPASS_VERIFY_DEFAULT_TEXT)}
        </p>
      </div>
      <ZuvoPrimaryButton title={tr('Verify Now')} sizeType={ZuvoButtonSizeType.large} onPressed={onPressed} />
    </div>
  );
}
