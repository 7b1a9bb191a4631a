import { tr } from '#/i18n/translate';
import { LoaderAnimation } from './loading/loader-animation';
import styles from './loading-default.module.css';
import { cx, textClass } from './text/typography';

export enum LoadingSize {
  DEFAULT = 'DEFAULT',
  SMALL = 'SMALL',
}

/**
 * The standard loader: the loader animation in the middle of the space it is given; `atOnce` for a
 * load known to take longer than a flash (its animation starts without the usual delay).
 */
export function LoadingDefault({
  size = LoadingSize.DEFAULT,
  atOnce = false,
}: {
  size?: LoadingSize;
  atOnce?: boolean;
}) {
  return (
    <div
      className={styles.wrap}
      role="progressbar"
      aria-label={tr('Loading')}
      data-testid="loading-default"
      data-size={size}
    >
      <LoaderAnimation className={styles.animation} atOnce={atOnce} />
    </div>
  );
}

/** The loader animation with a line of text under it. */
export function LoadingDefaultWithCustomMessage({ message }: { message: string }) {
  return (
    <div className={styles.wrap} role="progressbar" aria-label={message} data-testid="loading-with-message">
      <div className={styles.column}>
        <LoaderAnimation className={styles.messageAnimation} />
        <p className={cx(styles.message, textClass('display.medium'))}>{message}</p>
      </div>
    </div>
  );
}
