/*
 * Draws a small pill with a coin image, a points text and optional extra content. It keeps no
 * state: the disabled flag picks the image and sets a data attribute for the stylesheet, while the
 * text gets either the default label look or the caller's own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icCoinDisable } from '#/ui/theme/icons/app-icons/ic-coin-disable';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './wellness-point-coin.module.css';

export interface WellnessPointCoinProps {
  pointText: string;
  /**
   * When false, `data-disabled` is undefined and React leaves the attribute out, so a selector on
   * its presence matches disabled pills only.
   */
  isDisable?: boolean;
  /** Replaces the label style and its colour. */
  pointTextClass?: string;
  pointTextStyle?: CSSProperties;
  /** The coin's side; the medium spacing when absent. */
  iconSize?: number;
  /**
   * Only undefined skips the wrapper; null still renders an empty `extra` span.
   */
  additionalContent?: ReactNode;
}

const MEDIUM_SPACING = 16;

/** The points pill: the coin and a points text, grey when disabled. */
export function WellnessPointCoin({
  pointText,
  isDisable = false,
  pointTextClass,
  pointTextStyle,
  iconSize = MEDIUM_SPACING,
  additionalContent,
}: WellnessPointCoinProps) {
  // Either prop alone switches off both the label font and the tint. With only `pointTextStyle`
  // given, `cx` drops the undefined class and just `styles.text` remains.
  const custom = pointTextClass !== undefined || pointTextStyle !== undefined;
  return (
    <span
      className={styles.coin}
      data-disabled={isDisable ? 'true' : undefined}
      data-testid="wellness-point-coin"
    >
      <AppImage name={isDisable ? icCoinDisable : icCoin} width={iconSize} height={iconSize} />
      <span
        className={cx(styles.text, custom ? pointTextClass : cx(styles.tinted, textClass('label.medium')))}
        style={pointTextStyle}
      >
        {pointText}
      </span>
      {additionalContent === undefined ? null : <span className={styles.extra}>{additionalContent}</span>}
    </span>
  );
}
