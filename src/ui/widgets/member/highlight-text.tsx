import type { CSSProperties, ReactElement } from 'react';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx } from '#/ui/widgets/text/typography';
import styles from './highlight-text.module.css';

export interface HighlightTextOptions {
  maxLines?: number;
  onTapHandler?: () => void;
  overflow?: 'clip' | 'ellipsis';
  textAlign?: CSSProperties['textAlign'];
}

/**
 * The text with its first occurrence of `highlight` in the highlight style, tappable when there is
 * a tap handler. Without the phrase, the plain text in the normal style (the options do not apply).
 */
export function highlightTextWidget(
  text: string,
  highlight: string,
  highlightStyle: AnyTextStyle,
  normalStyle: AnyTextStyle,
  options: HighlightTextOptions = {},
): ReactElement {
  const normal = textStyleProps(normalStyle);
  const plain = (
    <p className={cx(styles.text, normal.className)} style={normal.style}>
      {text}
    </p>
  );
  try {
    const at = highlight === '' ? -1 : text.indexOf(highlight);
    if (at < 0) return plain;
    const { maxLines, onTapHandler, overflow = 'clip', textAlign = 'center' } = options;
    const marked = textStyleProps(highlightStyle);
    const phrase = (
      <span className={marked.className} style={marked.style}>
        {highlight}
      </span>
    );
    const clamp: CSSProperties =
      maxLines === undefined
        ? {}
        : { WebkitLineClamp: maxLines, display: '-webkit-box', WebkitBoxOrient: 'vertical' };
    return (
      <p
        className={cx(styles.text, normal.className)}
        style={{ ...normal.style, ...clamp, textAlign, textOverflow: overflow }}
        data-overflow={overflow}
        data-clamped={maxLines === undefined ? undefined : 'true'}
      >
        {text.slice(0, at)}
        {onTapHandler === undefined ? (
          // Without an action the phrase is only set off, not drawn as a control.
          phrase
        ) : (
          <button
            type="button"
            className={styles.highlight}
            onClick={() => {
              logger.info('On tap Contact us');
              onTapHandler();
            }}
          >
            {phrase}
          </button>
        )}
        {text.slice(at + highlight.length)}
      </p>
    );
  } catch (error) {
    logger.error(String(error), error);
    return plain;
  }
}

/** The full-name hint of the profile forms, with "in ENGLISH." set off. */
export function fullNameInfo(): ReactElement {
  return highlightTextWidget(
    tr('Enter your full name as it appears on your identity document in ENGLISH.'),
    tr('in ENGLISH.'),
    { name: 'title.small', color: 'var(--zuvo-color-neutral-800)' },
    { name: 'paragraph.medium', color: 'var(--zuvo-color-neutral-800)' },
    { textAlign: 'left' },
  );
}
