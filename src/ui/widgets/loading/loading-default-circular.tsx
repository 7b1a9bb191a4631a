import { tr } from '#/i18n/translate';
import styles from './loading-default-circular.module.css';

/** A plain circular spinner, where images and documents load inside lists and viewers. */
export function LoadingDefaultCircular({ color }: { color?: string } = {}) {
  return (
    <div className={styles.wrap} role="progressbar" aria-label={tr('Loading')} data-testid="loading-circular">
      <span
        className={styles.spinner}
        style={color ? { borderTopColor: color, borderRightColor: color } : undefined}
      />
    </div>
  );
}
