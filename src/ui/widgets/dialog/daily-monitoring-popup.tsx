/*
 * Shows an explanation in a card with two ways out, the close icon and the "Got it" button. Both
 * close the surrounding overlay without passing a result, so whoever opened it cannot tell them
 * apart. The component holds no state and relies on `useOverlay` for closing.
 */
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './daily-monitoring-popup.module.css';
import { useOverlay } from './overlay-context';

export interface DailyMonitoringPopupProps {
  title: string;
  /**
   * Translated here, unlike `title`, which is drawn as given and must arrive translated.
   */
  description?: ShownText;
  /** Replaces the description. */
  aboutWidget?: ReactNode;
}

/** What a metric is about: a title with a close icon, the text or the caller's view, and "Got it". */
export function DailyMonitoringPopup({ title, description = '', aboutWidget }: DailyMonitoringPopupProps) {
  // A hook, so the popup has to be rendered where the overlay context is available.
  const overlay = useOverlay();
  return (
    <div className={styles.card} role="document" data-testid="daily-monitoring-popup">
      <div className={styles.head}>
        <h2 className={`${styles.title} ${textClass('title.large')}`}>{title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Close')}
          onClick={() => overlay.close()}
          data-testid="daily-monitoring-popup-close"
        >
          <AppImage name={icClose} width={24} height={24} tint="var(--zuvo-color-neutral-800)" />
        </button>
      </div>
      {aboutWidget ?? (
        <p className={`${styles.description} ${textClass('paragraph.medium')}`}>{tr(description)}</p>
      )}
      <ZuvoPrimaryButton
        title={tr('Got it')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => overlay.close()}
      />
    </div>
  );
}
