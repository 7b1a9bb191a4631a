/*
 * Reads the message from the current route's overlay arguments and uses it twice: as visible text
 * under the animation and as the accessible name of both frame and card. Without one, the name
 * falls back to the translated "Loading" and no paragraph is drawn.
 */
import { tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { overlayArguments } from '#/ui/utils/message-center';
import { OverlayFrame } from '#/ui/widgets/dialog/overlay-frame';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { LoaderAnimation } from './loader-animation';
import styles from './loading-dialog-page.module.css';

/** The loading overlay's route: the loader animation on a small raised card, and what it waits for. */
export default function LoadingDialogPage() {
  // `||` turns an empty message into undefined; the `??` fallbacks below would let an empty name
  // through.
  const message = overlayArguments(useRouteRecord())?.message || undefined;
  return (
    <OverlayFrame label={message ?? tr('Loading')} testId="loading-dialog">
      <div className={styles.card} role="progressbar" aria-label={message ?? tr('Loading')}>
        <LoaderAnimation className={styles.animation} />
        {message ? (
          <p className={cx(styles.message, textClass('paragraph.medium'))} data-testid="loading-message">
            {message}
          </p>
        ) : null}
      </div>
    </OverlayFrame>
  );
}
