/*
 * Lays out a recommendation card from what its caller passes in: icon and title in the header,
 * children in the body, and below them an optional action button. It keeps no state, so a busy
 * action has to come in through the props.
 */
import type { ReactNode } from 'react';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../complete.module.css';

export interface RecommendationAction {
  title: string;
  icon: Picture;
  /**
   * Width and height each fall back to 20 on their own, so a width of 26 alone gives an icon of 26
   * by 20.
   */
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  /** A write of the action is in flight: the link shows it and ignores taps. */
  isBusy?: boolean;
  /**
   * Called with the click event, which this type hides; a handler that needs other data has to
   * close over it.
   */
  onAction: () => void;
}

/** The look every recommendation card shares: a tinted header, a body and an action link at its end. */
export function RecommendationFrame({
  icon,
  iconColor,
  title,
  titleLines = 1,
  largeBody = false,
  action,
  children,
  testId,
}: {
  icon: Picture;
  iconColor?: string;
  title: string;
  /**
   * With 2 the title gets the two-line style; the default of 1 adds no class for it.
   */
  titleLines?: 1 | 2;
  largeBody?: boolean;
  /**
   * Without an action the body ends after the children and no button is drawn.
   */
  action?: RecommendationAction;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.frame} data-testid={testId}>
      <div className={styles.frameHeader}>
        <AppImage name={icon} width={20} height={20} tint={iconColor} />
        <span className={cx(titleLines === 2 && styles.twoLines, textClass('title.small'))}>{title}</span>
      </div>
      <div className={cx(styles.frameBody, largeBody && styles.frameBodyLarge)}>
        {children}
        {action ? (
          <button
            type="button"
            className={styles.link}
            disabled={action.isBusy}
            aria-busy={action.isBusy}
            onClick={action.onAction}
            data-testid="recommendation-action"
          >
            <AppImage
              name={action.icon}
              width={action.iconWidth ?? 20}
              height={action.iconHeight ?? 20}
              tint={action.iconColor}
            />
            <span className={textClass('label.medium')}>{action.title}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
