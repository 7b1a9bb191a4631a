import { type CSSProperties, useRef, useState } from 'react';
import { Colors, cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ignoreChange, type SelectionSemantics, selectionFrameVars, semanticsProps } from './selection-frame';
import { ZuvoSelection } from './zuvo-selection';
import styles from './zuvo-selection-control.module.css';

export interface ZuvoRadioProps extends SelectionSemantics {
  /** Checked; only the caller changes it. */
  value: boolean;
  enabled?: boolean;
  /** Called on every tap. */
  onTap?: () => void;
  /** Radios of one group share a name, so the arrow keys move between them. */
  name?: string;
  /** Only the drawing, for a row that is itself the control and says whether it is chosen. */
  decorative?: boolean;
}

/** A circle with a dot. */
export function ZuvoRadio(props: ZuvoRadioProps) {
  const { enabled = true, name } = props;
  const [style] = useState(() => ZuvoStyle.shared.controlStyle('radio', ZuvoSelection));
  // The radio never changes its value itself, so what it shows is always the caller's value.
  const shown = props.value;
  const propsRef = useRef(props);
  propsRef.current = props;

  const e = style.enabled;
  const d = style.disabled;
  const fill = enabled ? (shown ? e.checked.fill : Colors.white) : shown ? d.checked.fill : d.unchecked.fill;
  const vars: Record<string, string> = {
    ...selectionFrameVars(style),
    '--zsel-fill': cssColor(fill),
    '--zsel-focus': cssColor(e.checked.fill),
  };
  if (!shown) {
    vars['--zsel-border-width'] = `${e.unchecked.borderWidth}px`;
    vars['--zsel-border'] = cssColor(d.unchecked.borderColor);
  }

  return (
    <span className={styles.frame} style={vars as CSSProperties} data-checked={String(shown)}>
      {props.decorative ? null : (
        <input
          type="radio"
          className={styles.input}
          name={name}
          checked={shown}
          disabled={!enabled}
          onChange={ignoreChange}
          onClick={() => propsRef.current.onTap?.()}
          {...semanticsProps(props)}
        />
      )}
      <span className={`${styles.mark} ${styles.radio}`} aria-hidden="true">
        {shown ? <span className={styles.dot} /> : null}
      </span>
    </span>
  );
}
