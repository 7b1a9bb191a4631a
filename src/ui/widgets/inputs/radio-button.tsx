import type { KeyboardEvent } from 'react';
import { type Color, type EdgeInsets, ZuvoRadio } from 'zuvo-style';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { insetsCss } from '#/ui/widgets/style/paint';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx } from '#/ui/widgets/text/typography';
import styles from './form-controls.module.css';

export interface RadioButtonProps {
  isSelected: boolean;
  isDisabled: boolean;
  /** Without it the radio ignores taps. */
  onTap?: () => void;
  /** What a screen reader calls a radio that has no row around it. */
  semanticLabel?: string;
  /** Only drawn: the button around it is the control and says whether it is chosen. */
  decorative?: boolean;
  testId?: string;
}

/** The standard radio, changed only by its owner. */
export function RadioButton({
  isSelected,
  isDisabled,
  onTap,
  semanticLabel,
  decorative,
  testId,
}: RadioButtonProps) {
  return (
    <span className={styles.control} data-inert={onTap === undefined} data-testid={testId}>
      <ZuvoRadio
        value={isSelected}
        enabled={!isDisabled}
        onTap={onTap}
        semanticLabel={semanticLabel}
        decorative={decorative}
      />
    </span>
  );
}

/** Enter or Space on a row that is not itself a control. */
export function onActivateKey(action: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (!action || (event.key !== 'Enter' && event.key !== ' ')) return;
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    action();
  };
}

export interface RadioButtonWithTextProps {
  text: string;
  subTitle?: string | null;
  isSelected: boolean;
  isDisabled: boolean;
  /** A tap anywhere on the row, also while disabled. */
  onTap?: () => void;
  margin?: EdgeInsets;
  /** A 30 by 30 image before the texts. */
  iconPath?: Picture;
  iconColor?: Color;
  useParagraphStyle?: boolean;
  textStyle?: AnyTextStyle;
  subTitleTextStyle?: AnyTextStyle;
  hideRadio?: boolean;
  testId?: string;
}

/** A radio row: optional picture, main line and second line, the radio at the end. */
export function RadioButtonWithText(props: RadioButtonWithTextProps) {
  const { text, subTitle, isSelected, isDisabled, onTap, iconPath, hideRadio = false } = props;
  // An enabled radio takes the row's taps itself (the row is its label); otherwise the row does.
  const radioTakesTaps = !hideRadio && !isDisabled && onTap !== undefined;
  const mainStyle: AnyTextStyle = props.useParagraphStyle
    ? { name: 'paragraph.medium', color: 'var(--zuvo-color-neutral-800)' }
    : (props.textStyle ?? {
        name: 'title.medium',
        color: isDisabled ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-brand-600)',
      });
  const subStyle: AnyTextStyle = props.subTitleTextStyle ?? {
    name: 'paragraph.medium',
    color: isDisabled ? 'var(--zuvo-color-neutral-400)' : 'var(--zuvo-color-brand-600)',
  };
  const main = textStyleProps(mainStyle);
  const sub = textStyleProps(subStyle);
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the radio input is inside the row; without one the row takes the taps
    <label
      className={styles.row}
      style={{ margin: props.margin ? insetsCss(props.margin) : undefined }}
      data-inert={onTap === undefined}
      tabIndex={!radioTakesTaps && onTap ? 0 : undefined}
      data-testid={props.testId ?? 'radio-button-with-text'}
      onClick={radioTakesTaps ? undefined : onTap}
      onKeyDown={radioTakesTaps ? undefined : onActivateKey(onTap)}
    >
      {iconPath ? (
        <span className={styles.icon}>
          <AppImage name={iconPath} width={30} height={30} color={props.iconColor} />
        </span>
      ) : null}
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
      {hideRadio ? null : (
        <RadioButton
          isSelected={isSelected}
          isDisabled={isDisabled}
          onTap={radioTakesTaps ? onTap : undefined}
        />
      )}
    </label>
  );
}
