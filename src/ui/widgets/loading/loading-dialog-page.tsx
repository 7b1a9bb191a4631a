import { tr } from '#/i18n/translate';
import { OverlayFrame } from '#/ui/widgets/dialog/overlay-frame';
import { LoaderAnimation } from './loader-animation';
import styles from './loading-dialog-page.module.css';

/** The loading overlay's route: the loader animation on a small raised card. */
export default function LoadingDialogPage() {
  return (
    <OverlayFrame label={tr('Loading')} testId="loading-dialog">
      <div className={styles.card} role="progressbar" aria-label={tr('Loading')}>
        <LoaderAnimation className={styles.animation} />
      </div>
    </OverlayFrame>
  );
}
