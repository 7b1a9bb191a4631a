/*
 * Draws a check box and its texts as one label and passes a tap on it to the owner, holding no
 * state of its own. The tap takes one of two routes, through the box when it is enabled or through
 * the row when it is not, and both end in the same callback.
 */
import type { ReactNode } from 'react';
import { CheckBoxDisplayStyle, type EdgeInsets, ZuvoCheckbox } from 'zuvo-style';
import { insetsCss } from '#/ui/widgets/style/paint';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx } from '#/ui/widgets/text/typography';
import styles from './form-controls.module.css';
import { onActivateKey } from './radio-button';

export interface CheckBoxWithTextProps {
  active?: boolean;
  text?: string;
  subTitle?: string | null;
  /** Replaces the text and subtitle. */
  child?: ReactNode;
  textStyle?: AnyTextStyle;
  subTitleTextStyle?: AnyTextStyle;
  /** Changes the look only: a tap on the row is still reported. */
  disable?: boolean;
  isError?: boolean | null;
  /** A tap anywhere on the row; without it the row ignores taps. */
  onPressed?: () => void;
  margin?: EdgeInsets;
  crossAxisAlignment?: 'start' | 'center' | 'end';
  displayStyle?: CheckBoxDisplayStyle;
  testId?: string;
}

/** A check box with its text; the owner decides what a tap does. */
export function CheckBoxWithText(props: CheckBoxWithTextProps) {
  const {
    active = false,
    text = '',
    subTitle,
    child,
    disable = false,
    onPressed,
    crossAxisAlignment = 'center',
    displayStyle = CheckBoxDisplayStyle.textFirst,
  } = props;
  // Exactly one element may carry the handler. A label forwards a click on its text to an enabled
  // input, so a second handler on the row would report that tap twice; a disabled input gets no
  // such click, so there the row listens.
  const boxTakesTaps = !disable && onPressed !== undefined;
  const main = textStyleProps(
    disable
      ? { name: 'title.medium', color: 'var(--zuvo-color-neutral-400)' }
      : (props.textStyle ?? { name: 'title.medium', color: 'var(--zuvo-color-brand-600)' }),
  );
  const sub = textStyleProps(
    disable
      ? { name: 'paragraph.medium', color: 'var(--zuvo-color-neutral-400)' }
      : (props.subTitleTextStyle ?? { name: 'paragraph.medium', color: 'var(--zuvo-color-brand-600)' }),
  );
  // A null or undefined child falls back to the texts, and an empty subtitle draws no second line.
  const texts = child ?? (
    <span className={styles.texts}>
      <span className={cx(styles.text, main.className)} style={main.style}>
        {text}
      </span>
      {subTitle ? (
        <span className={cx(styles.text, sub.className)} style={sub.style}>
          {subTitle}
        </span>
      ) : null}
    </span>
  );
  // With toggleOnTap off the box shows `active` until the owner passes another value.
  const box = (
    <span className={styles.control} data-inert={onPressed === undefined}>
      <ZuvoCheckbox
        value={active}
        enabled={!disable}
        isError={props.isError ?? false}
        toggleOnTap={false}
        onTap={boxTakesTaps ? onPressed : undefined}
      />
    </span>
  );
  // The row joins the tab order just when it handles the taps itself, since a disabled input
  // cannot take the focus. An alignment of 'start' becomes 'flex-start', while 'center' is passed
  // on as it is.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box input is inside the row; a disabled box leaves the taps to the row
    <label
      className={styles.row}
      style={{
        margin: props.margin ? insetsCss(props.margin) : undefined,
        alignItems: crossAxisAlignment === 'center' ? 'center' : `flex-${crossAxisAlignment}`,
      }}
      data-inert={onPressed === undefined}
      data-display={displayStyle}
      tabIndex={!boxTakesTaps && onPressed ? 0 : undefined}
      data-testid={props.testId ?? 'check-box-with-text'}
      onClick={boxTakesTaps ? undefined : onPressed}
      onKeyDown={boxTakesTaps ? undefined : onActivateKey(onPressed)}
    >
      {displayStyle === CheckBoxDisplayStyle.checkboxFirst ? (
        <>
          {box}
          {texts}
        </>
      ) : (
        <>
          {texts}
          {box}
        </>
      )}
    </label>
  );
}
