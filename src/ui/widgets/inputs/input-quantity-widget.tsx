/*
 * Draws a quantity between a minus and a plus button and keeps the number itself after reading the
 * starting value once. The buttons and a focus loss share one commit step that stores the number,
 * rewrites the text and tells the owner. Typed text stays apart from the committed quantity until
 * the field is left, unless typing is set to count at once. Refs mirror the quantity, the text and
 * the props, so a handler that runs before the next render reads current values.
 */
import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import { useZuvoForm } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { ValidationUtil } from '#/utils/validation-util';
import styles from './input-quantity-widget.module.css';

export interface InputQuantityWidgetProps<Id = unknown> {
  /** Told the item and the quantity after every commit. */
  onChanged: (itemId: Id | undefined, quantity: number) => void;
  /** The starting quantity, read once when the control is created. */
  quantity: number;
  itemId?: Id;
  quantityStep?: number;
  /**
   * The number of decimals handed to the formatter; with 2, three quarters shows as 0.75 and one
   * as 1.
   */
  fractionDigitsRightText?: number;
  /** True: nothing works; false: typing and buttons work; none: only the buttons work. */
  isDisabled?: boolean;
  minQuantity?: number;
  /**
   * Without it there is no upper limit.
   */
  maxQuantity?: number;
  height?: number;
  onClickInput?: () => void;
  onClickMinus?: () => void;
  onClickPlus?: () => void;
  /** Each typed number counts at once, lowered to the maximum, instead of when the field is left. */
  commitWhileTyping?: boolean;
  /** Leaving the field with no number in it gives the minimum instead of the last quantity. */
  unreadableGivesMinimum?: boolean;
  /** Told the committed quantity after every focus loss, whatever was typed. */
  onLeave?: (quantity: number) => void;
  testId?: string;
}

/** Minus, the quantity and plus in one bordered box; the control keeps the quantity itself. */
export function InputQuantityWidget<Id = unknown>(props: InputQuantityWidgetProps<Id>) {
  const {
    quantityStep = 1,
    fractionDigitsRightText = 0,
    isDisabled,
    minQuantity = 0,
    maxQuantity,
    height = 36,
    testId = 'input-quantity',
  } = props;
  const format = (value: number) => prettyFormat(value, fractionDigitsRightText);
  const [quantity, setQuantity] = useState(props.quantity);
  // Read by the buttons right after a focus loss has committed, before the next render.
  const quantityRef = useRef(props.quantity);
  const [text, setText] = useState(() => format(props.quantity));
  // The form's check is registered once per form and would otherwise keep seeing the text of the
  // render that registered it.
  const textRef = useRef(text);
  const [formMessage, setFormMessage] = useState<string | undefined>(undefined);
  // Refreshed on every render, so a handler from an earlier render still reaches the owner's
  // newest callbacks.
  const propsRef = useRef(props);
  propsRef.current = props;
  const input = useRef<HTMLInputElement>(null);
  const messageId = useId();
  const form = useZuvoForm();

  // Whatever register returns becomes the effect's cleanup. Outside a form nothing is registered.
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = ValidationUtil.emptyValidation(textRef.current) ?? undefined;
          setFormMessage(message);
          return message;
        },
      }),
    [form],
  );

  const showText = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  // Applies no limits itself; the callers check them first. The text is rewritten even when the
  // number is unchanged, which is how an emptied field gets its last quantity back.
  const commit = (value: number) => {
    quantityRef.current = value;
    setQuantity(value);
    showText(format(value));
    propsRef.current.onChanged(propsRef.current.itemId, value);
  };

  // The blur event fires before blur() returns, so a number still being typed is committed by the
  // time the caller goes on.
  const unFocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const plus = () => {
    if (isDisabled === true) return;
    unFocus();
    // Has to be read after the focus loss. With 6 typed over a quantity of 1, the blur stores 6 in
    // the ref and plus gives 7, while the state of this render still says 1.
    const current = quantityRef.current;
    if (maxQuantity !== undefined && current >= maxQuantity) return;
    commit(current + quantityStep);
    propsRef.current.onClickPlus?.();
  };

  const minus = () => {
    if (isDisabled === true) return;
    // Zero is a floor of its own, so a negative minQuantity does not let the button go below it.
    if (quantityRef.current <= 0) return;
    unFocus();
    const current = quantityRef.current;
    if (current <= minQuantity) return;
    commit(current - quantityStep);
    propsRef.current.onClickMinus?.();
  };

  const onBlur = () => {
    const typed = textRef.current.trim();
    // Number('') is 0, so an empty text is turned into NaN by hand; otherwise leaving an emptied
    // field would count as typing zero.
    const read = typed === '' ? Number.NaN : Number(typed);
    if (Number.isNaN(read) && propsRef.current.unreadableGivesMinimum === true) {
      quantityRef.current = minQuantity;
    } else if (!Number.isNaN(read)) {
      let next = read;
      if (maxQuantity !== undefined && next > maxQuantity) next = maxQuantity;
      // The minimum is applied after the maximum and wins if the two conflict. With limits 1 and
      // 5, a typed 10 becomes 5 and a typed 0 becomes 1.
      if (minQuantity > next) next = minQuantity;
      quantityRef.current = next;
      propsRef.current.onClickInput?.();
    }
    // Runs on every focus loss, so the owner hears the quantity again even when nothing was typed.
    commit(quantityRef.current);
    propsRef.current.onLeave?.(quantityRef.current);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.currentTarget.value.replace(/\D/g, '');
    showText(digits);
    // An empty text is shown but not committed, which lets the user clear the field and type a new
    // number.
    if (propsRef.current.commitWhileTyping !== true || digits === '') return;
    const read = Number(digits);
    // Only the maximum is applied while typing. A number below the minimum may be the start of a
    // larger one: with a minimum of 10, typing 12 passes through 1, so the minimum waits for the
    // blur.
    if (maxQuantity !== undefined && read > maxQuantity) {
      commit(maxQuantity);
      // React clears currentTarget once the handler ends, so the element is kept for the next
      // frame, when the lowered number is in the field and the cursor can go behind it.
      const field = event.currentTarget;
      requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
      return;
    }
    // The text is left as typed, for example with a leading zero, and is formatted when the field
    // is left.
    quantityRef.current = read;
    setQuantity(read);
    propsRef.current.onChanged(propsRef.current.itemId, read);
  };

  const editable = isDisabled === false;
  // Grey buttons are marked with aria-disabled but still receive clicks, so the handlers repeat
  // these checks.
  const minusGrey = quantity <= minQuantity || isDisabled === true;
  const plusGrey = isDisabled === true || (maxQuantity !== undefined && quantity >= maxQuantity);

  return (
    <div className={styles.frame} data-testid={testId}>
      <div className={styles.box} style={{ height }}>
        <button
          type="button"
          className={cx(styles.button, styles.minus, textClass('title.medium'))}
          data-grey={minusGrey}
          aria-disabled={minusGrey || undefined}
          aria-label={tr('Decrease quantity')}
          data-testid={`${testId}-minus`}
          onClick={minus}
        >
          -
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <input
          ref={input}
          className={cx(styles.number, textClass('title.small'))}
          size={Math.max(1, text.length)}
          value={text}
          readOnly={!editable}
          inputMode="numeric"
          enterKeyHint="done"
          aria-label={tr('Quantity')}
          aria-invalid={formMessage !== undefined || undefined}
          aria-describedby={formMessage ? messageId : undefined}
          data-testid={`${testId}-input`}
          onChange={onChange}
          onFocus={(event) => {
            const end = event.currentTarget.value.length;
            event.currentTarget.setSelectionRange(end, end);
          }}
          onBlur={onBlur}
          onKeyDown={(event) => {
            // Enter has no commit of its own; leaving the field does the work.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        <span className={styles.divider} aria-hidden="true" />
        <button
          type="button"
          className={cx(styles.button, styles.plus, textClass('title.medium'))}
          data-grey={plusGrey}
          aria-disabled={plusGrey || undefined}
          aria-label={tr('Increase quantity')}
          data-testid={`${testId}-plus`}
          onClick={plus}
        >
          +
        </button>
      </div>
      {formMessage ? (
        <p id={messageId} className={cx(styles.message, textClass('paragraph.small'))}>
          {formMessage}
        </p>
      ) : null}
    </div>
  );
}
