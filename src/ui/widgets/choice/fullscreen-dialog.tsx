/*
 * Lays out a result panel from its props alone, with no state or effects of its own. Content runs
 * top to bottom: picture, title, description, `customWidget`, then either the caller's form or the
 * button area. Closing is left to the caller, since a press on the button only runs
 * `primaryButtonCallback`.
 */
import type { ReactNode } from 'react';
import { type EdgeInsets, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { insetsCss } from '#/ui/widgets/style/paint';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx } from '#/ui/widgets/text/typography';
import styles from './choice.module.css';

export const SUCCESS_BACKGROUND = 'assets/images/bg_success.png';

export interface FullscreenDialogProps {
  title: string;
  backgroundImage?: Picture;
  /**
   * Replaces the default style as a whole instead of merging with it, so a style given without a
   * colour does not pick up neutral 800.
   */
  titleStype?: AnyTextStyle;
  /**
   * Null or undefined leaves the paragraph out, but an empty string still draws an empty one; an
   * empty `title`, by contrast, draws no heading.
   */
  description?: string | null;
  descriptionStype?: AnyTextStyle;
  customWidget?: ReactNode;
  height?: number;
  /** Default: the large spacing on every side. */
  padding?: EdgeInsets;
  /**
   * Falls back to the translated "OK"; it has no effect when `customDialogForm` is given or
   * `primaryButtonCallback` is absent.
   */
  textPrimaryButton?: string;
  /** Without it there is no button. */
  primaryButtonCallback?: () => void;
  /** Shown in place of the button. */
  customDialogForm?: ReactNode;
  testId?: string;
  /** The panel is the whole screen (no scaffold around it), and so the page's main landmark. */
  isScreen?: boolean;
}

/** A white result panel: picture, title, description and one button or the caller's form. */
export function FullscreenDialog(props: FullscreenDialogProps) {
  const { title, description, customWidget, customDialogForm, primaryButtonCallback } = props;
  const titleProps = textStyleProps(
    props.titleStype ?? { name: 'heading.h2Bold', color: 'var(--zuvo-color-neutral-800)' },
  );
  const descriptionProps = textStyleProps(
    props.descriptionStype ?? { name: 'paragraph.medium', color: 'var(--zuvo-color-neutral-800)' },
  );
  // The capital letter matters: JSX reads a lower-case tag as a literal element name, while
  // `Panel` is looked up as a variable holding 'main' or 'div'.
  const Panel = props.isScreen ? 'main' : 'div';
  return (
    <Panel
      className={styles.fullscreen}
      style={{
        height: props.height,
        padding: props.padding ? insetsCss(props.padding) : undefined,
      }}
      data-testid={props.testId ?? 'fullscreen-dialog'}
    >
      <div className={styles.fullscreenColumn}>
        <span className={styles.fullscreenImage} data-testid="fullscreen-dialog-image">
          <AppImage name={props.backgroundImage ?? SUCCESS_BACKGROUND} width={96} height={96} />
        </span>
        {title ? (
          <h2 className={cx(styles.fullscreenTitle, titleProps.className)} style={titleProps.style}>
            {title}
          </h2>
        ) : null}
        {description !== undefined && description !== null ? (
          <p
            className={cx(styles.fullscreenDescription, descriptionProps.className)}
            style={descriptionProps.style}
            data-testid="fullscreen-dialog-description"
          >
            {description}
          </p>
        ) : null}
        {customWidget}
        {customDialogForm ?? (
          <div className={styles.fullscreenButtons}>
            {primaryButtonCallback ? (
              <ZuvoPrimaryButton
                title={props.textPrimaryButton ?? tr('OK')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={primaryButtonCallback}
                testId="fullscreen-dialog-button"
              />
            ) : null}
          </div>
        )}
      </div>
    </Panel>
  );
}
