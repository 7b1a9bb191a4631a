import { tr } from '#/i18n/translate';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import styles from './notices.module.css';

export interface DiagnosisCertificateNoticeProps {
  /** The diagnosis is hidden on the certificate now. */
  isHideDiagnosis: boolean;
  /** Gets the new position; the switch moves only when the caller passes the new state. */
  onToggle: (value: boolean) => void;
}

/** The member's consent to showing the diagnosis on the medical certificate. */
export function DiagnosisCertificateNotice({ isHideDiagnosis, onToggle }: DiagnosisCertificateNoticeProps) {
  const on = !isHideDiagnosis;
  return (
    <div className={styles.notice} data-testid="diagnosis-certificate-notice">
      <div className={styles.switchRow}>
        <span className={styles.switchLabel}>{tr('Show diagnosis')}</span>
        <PlatformSwitch value={on} semanticLabel={tr('Show diagnosis')} onChanged={onToggle} />
      </div>
      <p className={styles.consent}>
        {tr('By enabling this, you consent to showing your diagnosis on the medical certificate.')}
      </p>
    </div>
  );
}
