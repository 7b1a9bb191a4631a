import { type CSSProperties, useRef, useState } from 'react';
import { Colors, cssColor } from '../colors/color';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { cornerRadiiCss } from '../styles/corner-radii';
import { ZuvoStyle } from '../styles/zuvo-style';
import { useRebuiltValue } from '../utils/use-rebuilt-value';
import { ignoreChange, type SelectionSemantics, selectionFrameVars, semanticsProps } from './selection-frame';
import { ZuvoSelection } from './zuvo-selection';
import styles from './zuvo-selection-control.module.css';

export interface ZuvoCheckboxProps extends SelectionSemantics {
  /** Checked; the caller's. The box goes back to it each time the caller draws it again. */
  value: boolean;
  enabled?: boolean;
  isError?: boolean;
  /** Flip the shown value on a tap. */
  toggleOnTap?: boolean;
  /** Called with the new value on a tap, when `toggleOnTap`. */
  onChanged?: (value: boolean) => void;
  /** Called on every tap. */
  onTap?: () => void;
}

/** A rounded square with a tick. */
export function ZuvoCheckbox(props: ZuvoCheckboxProps) {
  const { enabled = true, isError = false } = props;
  const [style] = useState(() => ZuvoStyle.shared.controlStyle('checkbox', ZuvoSelection));
  const [shown, setShown] = useRebuiltValue(props, props.value);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const propsRef = useRef(props);
  propsRef.current = props;

  const e = style.enabled;
  const d = style.disabled;
  const fill = isError
    ? Colors.white
    : enabled
      ? shown
        ? e.checked.fill
        : Colors.white
      : shown
        ? d.checked.fill
        : d.unchecked.fill;
  const outlined = !shown || isError;
  const outlineColor = isError ? style.error.unchecked.borderColor : d.unchecked.borderColor;
  // On the white box of the error look a white tick could not be seen: it takes the outline's colour.
  const tickColor = isError ? outlineColor : Colors.white;
  const frame = e.unchecked;
  const tickSize =
    frame.width === undefined ? undefined : Math.max(0, frame.width - 4 * frame.horizontalPadding);
  const vars: Record<string, string> = {
    ...selectionFrameVars(style),
    '--zsel-radius': cornerRadiiCss(frame.borderRadius),
    '--zsel-fill': cssColor(fill),
    '--zsel-focus': cssColor(e.checked.fill),
  };
  if (outlined) {
    vars['--zsel-border-width'] = `${frame.borderWidth}px`;
    vars['--zsel-border'] = cssColor(outlineColor);
  }

  const tap = () => {
    const { toggleOnTap = false, onChanged, onTap } = propsRef.current;
    if (toggleOnTap) {
      const next = !shownRef.current;
      onChanged?.(next);
      shownRef.current = next;
      setShown(next);
    }
    onTap?.();
  };

  return (
    <span
      className={styles.frame}
      style={vars as CSSProperties}
      data-checked={String(shown)}
      data-error={isError ? 'true' : undefined}
    >
      <input
        type="checkbox"
        className={styles.input}
        checked={shown}
        disabled={!enabled}
        aria-invalid={isError || undefined}
        onChange={ignoreChange}
        onClick={tap}
        {...semanticsProps(props)}
      />
      <span className={`${styles.mark} ${styles.checkbox}`} aria-hidden="true">
        {shown
          ? ZuvoIcons.icTick.widget({
              color: tickColor,
              ...(tickSize === undefined ? {} : { width: tickSize, height: tickSize }),
            })
          : null}
      </span>
    </span>
  );
}
