import type { ReactNode } from 'react';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './choice.module.css';

export interface SingleChoiceDialogProps<T> {
  title?: string;
  /** Default: the large title style in brand 800. */
  titleStyle?: AnyTextStyle;
  subTitle?: string;
  /** The option chosen so far; its row shows a checked radio button. */
  selectedValue?: T | null;
  items: readonly T[];
  /** The label of one option; with `isCustomItem`, the whole row. */
  itemBuilder: (item: T) => ReactNode;
  onSelected?: (item: T) => void;
  /** For options whose equality is not the one wanted. */
  isSelected?: (selected: T | null | undefined, item: T) => boolean;
  /** The rows are exactly what `itemBuilder` gives: no radio buttons, no taps handled. */
  isCustomItem?: boolean;
  testId?: string;
}

const defaultTitleStyle: AnyTextStyle = { name: 'title.large', color: 'var(--zuvo-color-brand-800)' };

/** A bottom sheet's list of options with a radio button on the chosen one; a tap reports and closes. */
export function SingleChoiceDialog<T>(props: SingleChoiceDialogProps<T>) {
  const { title, subTitle, selectedValue, items, itemBuilder, isSelected, isCustomItem = false } = props;
  const overlay = useOverlay();
  const titleProps = textStyleProps(props.titleStyle ?? defaultTitleStyle);
  const checked = (item: T) => item === selectedValue || isSelected?.(selectedValue, item) === true;
  const choose = (item: T) => {
    props.onSelected?.(item);
    overlay.close(true);
  };

  return (
    <div className={styles.sheet} data-testid={props.testId ?? 'single-choice-dialog'}>
      <div className={styles.column}>
        {title ? (
          <h2 className={cx(styles.title, titleProps.className)} style={titleProps.style}>
            {title}
          </h2>
        ) : null}
        {subTitle ? <p className={cx(styles.subTitle, textClass('paragraph.medium'))}>{subTitle}</p> : null}
        {isCustomItem ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in list order and may repeat
          items.map((item, index) => <div key={index}>{itemBuilder(item)}</div>)
        ) : (
          <div className={styles.choices} role="radiogroup" aria-label={title || undefined}>
            {items.map((item, index) => (
              // The whole row is the radio's label: a tap anywhere on it is a tap on the radio.
              // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in list order and may repeat
              // biome-ignore lint/a11y/noLabelWithoutControl: the radio input is inside the row
              <label key={index} className={styles.choiceRow} data-testid="single-choice-row">
                <span className={styles.choiceLabel}>{itemBuilder(item)}</span>
                <RadioButton isSelected={checked(item)} isDisabled={false} onTap={() => choose(item)} />
              </label>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the choice as a bottom sheet; resolves with true when one of its rows closed it, and with
 * nothing when the member dismissed it.
 */
export function showSingleChoiceDialog<T>(props: SingleChoiceDialogProps<T>): Promise<boolean | undefined> {
  const handle = showAppBottomSheet<boolean>(<SingleChoiceDialog {...props} />);
  return handle?.result ?? Promise.resolve(undefined);
}
