/*
 * Draws the floating action button on its own, without ZuvoButtonWidget, from the floating entry
 * of the shared button style. The extended flag decides between the pill and the round form, and
 * with it the metrics, the content and the accessible name. Colours and sizes reach the stylesheet
 * as custom properties on the button element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../colors/color';
import { textStyleCss, withColor } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoButton } from './zuvo-button';
import { ZuvoButtonSizeType } from './zuvo-button-size-type';
import styles from './zuvo-floating-button.module.css';

export interface ZuvoFloatingButtonProps {
  onPressed?: () => void;
  /** May be empty: an empty title makes the button round. */
  title: string;
  icon?: ReactNode;
  isEnabled?: boolean;
  isExtended?: boolean;
  sizeType?: ZuvoButtonSizeType;
  width?: number;
  height?: number;
  testId?: string;
  /** What a screen reader calls a round button, which shows no title. */
  semanticLabel?: string;
}

/** A round, or with a title pill-shaped, floating action button from the "floating" entry. */
export function ZuvoFloatingButton({
  onPressed,
  title,
  icon,
  isEnabled = true,
  isExtended = true,
  sizeType = ZuvoButtonSizeType.small,
  width,
  height,
  testId,
  semanticLabel,
}: ZuvoFloatingButtonProps) {
  const floating = ZuvoStyle.shared.controlStyle('button', ZuvoButton).floating;
  const large = sizeType === ZuvoButtonSizeType.large;
  const item = large ? floating.type.large : floating.type.small;
  // An empty title gives the round form even when isExtended is true.
  const extended = isExtended && title !== '';
  const fg = isEnabled ? floating.foregroundColor._default : floating.foregroundColor.disabled;
  const titleStyle = withColor(large ? floating.typography.large : floating.typography.small, fg);
  const background = floating.backgroundColor;

  // Without a background the three fill properties are left off; when disabled, all three hold the
  // same colour.
  const vars: Record<string, string | undefined> = {
    '--zf-fg': cssColor(fg),
    '--zf-fill': background && cssColor(isEnabled ? background._default : background.disabled),
    '--zf-hover': background && cssColor(isEnabled ? background.hovered : background.disabled),
    '--zf-pressed': background && cssColor(isEnabled ? background.pressed : background.disabled),
  };
  // The pill takes its height from the small entry and its radius from the large one whatever the
  // size, while its padding follows sizeType. The width and height props are not read here.
  if (extended) {
    vars['--zf-height'] = `${floating.type.small.height}px`;
    vars['--zf-radius'] = `${floating.type.large.borderRadius}px`;
    vars['--zf-padding'] =
      `${item.paddingTop}px ${item.paddingRight}px ${item.paddingBottom}px ${item.paddingLeft}px`;
  } else {
    // The largest candidate wins: a width of 40 with an entry width of 56 and a minimum of 48
    // gives 56px.
    if (width !== undefined || item.width > 0) {
      vars['--zf-width'] = `${Math.max(width ?? 0, item.width, item.minWidth)}px`;
    }
    if (height !== undefined || item.height > 0) {
      vars['--zf-height'] = `${Math.max(height ?? 0, item.height)}px`;
    }
  }

  const iconView: ReactNode =
    icon === undefined ? undefined : (
      <span className={styles.icon} data-zuvo-icon-tint="">
        {icon}
      </span>
    );
  return (
    <button
      type="button"
      className={styles.floating}
      style={vars as CSSProperties}
      data-extended={String(extended)}
      data-testid={testId}
      aria-disabled={isEnabled ? undefined : 'true'}
      aria-label={extended ? undefined : title || semanticLabel}
      onClick={() => {
        // aria-disabled leaves the button focusable and does not stop clicks, so the handler has
        // to check the state itself.
        if (isEnabled) onPressed?.();
      }}
    >
      {iconView}
      {extended && (
        <span className={styles.title} style={textStyleCss(titleStyle)}>
          {title}
        </span>
      )}
    </button>
  );
}
