import { tr } from '../../i18n/translate';
import styles from './loading-default.module.css';

/** The default loading indicator. */
export function LoadingDefault({ size = 40 }: { size?: number }) {
  return (
    <div className={styles.wrap} role="progressbar" aria-label={tr('Loading')} data-testid="loading-default">
      <span className={styles.spinner} style={{ width: size, height: size }} />
    </div>
  );
}
