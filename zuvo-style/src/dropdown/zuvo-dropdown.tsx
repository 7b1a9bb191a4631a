/*
 * Draws a labelled choice box whose look is worked out from its flags and the focus held by its
 * own focus node. Focus changes reach the view through the listenable hook, the pure look function
 * turns them into one state for the fill and texts and another for the underline, and both are
 * looked up in the dropdown style. Colours and sizes then go to the stylesheet as custom
 * properties on the button. The chosen value stays with the caller, so a tap changes nothing shown
 * except the focus.
 */
import { type CSSProperties, useCallback, useEffect, useId, useState } from 'react';
import { cssColor } from '../colors/color';
import { useListenable } from '../controllers/use-listenable';
import { ZuvoFocusNode } from '../controllers/zuvo-focus-node';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { cornerRadiiCss } from '../styles/corner-radii';
import { textStyleCss } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { RequiredMark } from '../text_fields/required-mark';
import {
  type BaseTextFieldItem,
  type TextFieldState,
  ZuvoTextFieldStyle,
} from '../text_fields/zuvo-text-field-style';
import styles from './zuvo-dropdown.module.css';

export interface ZuvoDropdownProps<T> {
  /** The chosen item; the caller changes it after its own chooser closed. */
  value?: T | null;
  /**
   * A value that is not in this list is still shown, labelled by itemLabel, so the list may be
   * empty while the choices are not loaded.
   */
  items: readonly T[];
  itemLabel: (item: T) => string;
  enabled?: boolean;
  /** False shows the error look and `errorText`. */
  isValid?: boolean;
  errorText?: string;
  /** Forces the error underline at rest. */
  isError?: boolean;
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  /** The box's name for assistive technology when it has no label; the hint text otherwise. */
  accessibleName?: string;
  /** The shown item fills the width of the box. */
  isExpanded?: boolean;
  /**
   * Called after the box has asked for the focus, and also while the field is disabled; a caller
   * that wants no chooser then has to check for itself.
   */
  onTap?: () => void;
  testId?: string;
}

export interface DropdownLook {
  /** The state whose colours, texts and icon are drawn. */
  style: TextFieldState;
  /**
   * The state that gives the border colour and corner radius. It can differ from style: a valid
   * field with focus has style inactive and underline active.
   */
  underline: TextFieldState;
  underlineWidth: 1 | 2;
  /** The text below the box; empty for none. */
  helperText: string;
}

/** What a dropdown draws for its flags and focus. */
export function dropdownLook(
  props: Pick<ZuvoDropdownProps<unknown>, 'enabled' | 'isValid' | 'errorText' | 'isError'>,
  focused: boolean,
): DropdownLook {
  const { enabled = true, isValid = true, errorText, isError = false } = props;
  const style: TextFieldState = !enabled ? 'disabled' : isValid ? 'inactive' : 'error';
  // Worked out before the disabled case returns, so a disabled invalid field keeps its error text.
  // An empty errorText counts as none.
  const helperText = !isValid && errorText ? errorText : '';
  if (!enabled) return { style, underline: 'disabled', underlineWidth: 1, helperText };
  // With focus, isError no longer matters: a valid field with isError goes from the error
  // underline to the active one, and back when the focus leaves.
  if (focused) {
    return isValid
      ? { style, underline: 'active', underlineWidth: 1, helperText }
      : { style, underline: 'error', underlineWidth: 2, helperText };
  }
  return { style, underline: isError || !isValid ? 'error' : 'inactive', underlineWidth: 1, helperText };
}

/**
 * The standard choice field. It opens nothing itself: a tap focuses it and calls `onTap`, the caller
 * opens its own chooser and draws the field again with the new value.
 */
export function ZuvoDropdown<T>(props: ZuvoDropdownProps<T>) {
  const { value, itemLabel, label, isRequired = false, hintText, isExpanded = false } = props;
  // The initialiser runs once per mount, so the style is not looked up again on each redraw, and a
  // mounted dropdown keeps the style it started with.
  const [dropdownStyle] = useState(() => ZuvoStyle.shared.controlStyle('dropdown', ZuvoTextFieldStyle));
  const [basic] = useState(() => ZuvoStyleBasic.shared);
  const [focusNode] = useState(() => new ZuvoFocusNode());
  // Disposing only drops listeners and a pending focus request, so the node still works if React
  // runs this cleanup and then mounts the effects again.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const focused = useListenable(focusNode, (node) => node.hasFocus);
  const look = dropdownLook(props, focused);
  const s: BaseTextFieldItem = dropdownStyle[look.style];
  const underline = dropdownStyle[look.underline].properties;
  const spacing = basic.spacing;
  const id = useId();
  const labelId = `${id}-label`;
  const helperId = `${id}-helper`;
  const onTap = props.onTap;
  // Focus is requested before onTap so that a chooser opened by the caller can take it over; in
  // the reverse order the box would pull the focus back.
  const tap = useCallback(() => {
    focusNode.requestFocus();
    onTap?.();
  }, [focusNode, onTap]);

  // Null and undefined both mean no choice, while 0, false or an empty string are real choices and
  // go through itemLabel.
  const chosen = value === undefined || value === null ? undefined : value;
  const shown =
    chosen === undefined ? undefined : itemLabel(props.items.find((item) => item === chosen) ?? chosen);
  // Radius and border colour follow the underline state, fill and padding the style state. The
  // vertical padding is the sum of two style values: 8 and an xxSmall of 4 would give 12px.
  const vars: Record<string, string> = {
    '--zdd-fill': cssColor(s.properties.fill),
    '--zdd-radius': cornerRadiiCss(underline.borderRadius),
    '--zdd-underline': cssColor(underline.borderColor),
    '--zdd-underline-width': `${look.underlineWidth}px`,
    '--zdd-padding': `${s.properties.verticalPadding + spacing.xxSmall}px ${s.properties.horizontalPadding}px`,
  };

  return (
    <div className={styles.field} data-testid={props.testId}>
      {label ? (
        <span
          id={labelId}
          className={styles.label}
          style={{ ...textStyleCss(s.label.typography), marginBottom: s.spacing }}
        >
          {label}
          {isRequired && <RequiredMark basic={basic} />}
        </span>
      ) : null}
      <button
        ref={focusNode.attach}
        type="button"
        role="combobox"
        className={styles.box}
        style={vars as CSSProperties}
        data-state={look.style}
        data-underline={look.underline}
        data-expanded={isExpanded ? 'true' : undefined}
        aria-expanded="false"
        aria-haspopup="dialog"
        aria-labelledby={label ? labelId : undefined}
        aria-label={label ? undefined : (props.accessibleName ?? hintText)}
        aria-describedby={look.helperText ? helperId : undefined}
        aria-required={isRequired || undefined}
        aria-invalid={props.isValid === false || undefined}
        aria-disabled={props.enabled === false || undefined}
        data-testid={props.testId && `${props.testId}-box`}
        onClick={tap}
      >
        <span className={styles.value}>
          {shown !== undefined ? (
            <span className={styles.text} style={textStyleCss(s.typography.typography)}>
              {shown}
            </span>
          ) : hintText ? (
            <span className={styles.text} style={textStyleCss(s.hintText.typography)}>
              {hintText}
            </span>
          ) : null}
        </span>
        {ZuvoIcons.icArrowDown.widget({ width: 24, height: 24, color: s.icon.fill })}
      </button>
      {look.helperText ? (
        <span
          id={helperId}
          className={styles.helper}
          style={{ ...textStyleCss(s.helperText.typography), marginTop: s.spacing }}
        >
          {look.helperText}
        </span>
      ) : null}
    </div>
  );
}
