/*
 * Draws an on/off switch as a native check box input with the switch role, next to a track and
 * thumb hidden from screen readers. Colours and sizes reach the stylesheet as custom properties on
 * the frame. A tap reports the opposite of the shown value to the caller, and the switch itself
 * moves at once only with `toggleOnTap`; otherwise it waits for a new `value`.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { Colors, cssColor } from '../colors/color';
import { cornerRadiiCss } from '../styles/corner-radii';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { useRebuiltValue } from '../utils/use-rebuilt-value';
import { ignoreChange, type SelectionSemantics, selectionFrameVars, semanticsProps } from './selection-frame';
import { ZuvoSelection } from './zuvo-selection';
import styles from './zuvo-selection-control.module.css';

export interface ZuvoSwitchProps extends SelectionSemantics {
  /** On; the caller's. The switch goes back to it each time the caller draws it again. */
  value: boolean;
  enabled?: boolean;
  /** Called with the opposite of the shown value on every tap. */
  onChanged: (value: boolean) => void;
  /** Flip the shown value on a tap. */
  toggleOnTap?: boolean;
}

/** A track with a sliding thumb. */
export function ZuvoSwitch(props: ZuvoSwitchProps) {
  const { enabled = true } = props;
  const [style] = useState(() => ZuvoStyle.shared.controlStyle('switch', ZuvoSelection));
  const [basic] = useState(() => ZuvoStyleBasic.shared);
  const [shown, setShown] = useRebuiltValue(props, props.value);
  // The ref lets a tap read the newest shown value even before React has drawn again.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const propsRef = useRef(props);
  propsRef.current = props;

  const e = style.enabled;
  // A disabled switch has one fill for on and off; only the thumb's place differs.
  const fill = enabled ? (shown ? e.checked.fill : e.unchecked.fill) : style.disabled.unchecked.fill;
  const padding = basic.spacing.xxxSmall;
  const vars: Record<string, string> = {
    ...selectionFrameVars(style),
    '--zsel-radius': cornerRadiiCss(e.unchecked.borderRadius),
    '--zsel-fill': cssColor(fill),
    '--zsel-thumb': cssColor(enabled ? Colors.white : basic.color.neutral.color100),
    '--zsel-track-padding': `${padding}px`,
    '--zsel-track-padding-x': `${padding}px`,
    '--zsel-focus': cssColor(e.checked.fill),
  };

  const tap = () => {
    const { toggleOnTap = false, onChanged } = propsRef.current;
    const next = !shownRef.current;
    // The caller is told first, so if `onChanged` throws, the shown value stays as it was.
    onChanged(next);
    if (toggleOnTap) {
      // Updated along with the state so that a second tap before the redraw flips back: from off,
      // two taps report true, then false.
      shownRef.current = next;
      setShown(next);
    }
  };

  return (
    <span className={styles.frame} style={vars as CSSProperties} data-checked={String(shown)}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={shown}
        className={styles.input}
        checked={shown}
        disabled={!enabled}
        onChange={ignoreChange}
        onClick={tap}
        {...semanticsProps(props)}
      />
      <span className={`${styles.mark} ${styles.track}`} data-on={String(shown)} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </span>
  );
}
