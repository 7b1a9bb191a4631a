/*
 * Draws a row of segments that behaves as a radio group, with an optional label above it. The
 * selection is held locally and starts from `initialIndex`; clicks and arrow keys both end in
 * `tap`, which tells the caller and then moves the selection. A redraw by the caller sets it back
 * to `initialIndex`, so a caller that redraws must pass the new index to keep the choice. Sizes
 * and paddings come from the active style entry for every segment, while fill, shadow and text
 * style follow the selection.
 */
import { type CSSProperties, type KeyboardEvent, useId, useRef, useState } from 'react';
import { type Color, Colors, cssColor } from '../colors/color';
import { boxShadowCss } from '../shadow/box-shadow';
import { textStyleCss } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { RequiredMark } from '../text_fields/required-mark';
import { insertSeparator } from '../utils/insert-separator';
import { useRebuiltValue } from '../utils/use-rebuilt-value';
import { SegmentTabStyle } from './segment-tab-style';
import styles from './zuvo-segment-tab.module.css';

export interface ZuvoSegmentTabProps<T> {
  /**
   * Segments are keyed by their position here, not by the item, so equal items may appear twice.
   */
  items: readonly T[];
  /** The selected segment; the view goes back to it each time the caller draws it again. */
  initialIndex: number;
  itemLabel: (item: T) => string;
  /** Called on every tap of an enabled segment, before the selection moves. */
  onChanged: (item: T | undefined, index: number) => void;
  /**
   * An empty text counts as no label: neither the text nor the group's reference to it is drawn.
   */
  label?: string;
  isRequired?: boolean;
  /** Draws the label in the error colour. */
  isError?: boolean;
  enabled?: boolean;
  testId?: string;
}

/** The size of every segment: the active entry's, or 38 high and at least 104 wide without one. */
export function segmentMetrics(style: SegmentTabStyle): { height: number; minWidth: number } {
  const active = style.button.buttonState.active;
  // Each size falls back by itself: an entry with only a height of 40 gives 40 high and 104 wide.
  // Only a missing value is replaced, so a parsed 0 would stay 0.
  return { height: active.height ?? 38, minWidth: active.minWidth ?? 104 };
}

/** A form control choosing one of a few options: equal segments in a rounded track, one raised. */
export function ZuvoSegmentTab<T>(props: ZuvoSegmentTabProps<T>) {
  const { items, itemLabel, label, isRequired = false, isError = false, enabled = true } = props;
  const [segmentStyle] = useState(() => ZuvoStyle.shared.controlStyle('segmentTab', SegmentTabStyle));
  const [basic] = useState(() => ZuvoStyleBasic.shared);
  // The props object is new when the caller draws the control again, but the same when only local
  // state changes. That is why a selection survives its own render and not the caller's.
  const [selected, setSelected] = useRebuiltValue(props, props.initialIndex);
  const propsRef = useRef(props);
  // `tap` and the handlers read the props through this ref, so they use the values of the latest
  // render.
  propsRef.current = props;
  // Holds the buttons by index, so that an arrow key can move the focus to a neighbour.
  const segmentRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const labelId = useId();

  const palette = basic.color;
  const active = segmentStyle.button.buttonState.active;
  const container = segmentStyle.buttonContainer;
  const metrics = segmentMetrics(segmentStyle);
  // The error is tested first, so a disabled control with an error keeps the red label.
  const labelColor: Color = isError
    ? palette.red.color500
    : enabled
      ? segmentStyle.label.fill
      : palette.neutral.color400;

  const tap = (index: number) => {
    // Segments stay clickable while disabled, so this check is what stops the tap. Comparing with
    // false lets an omitted `enabled` count as enabled, in line with the default above.
    if (propsRef.current.enabled === false) return;
    propsRef.current.onChanged(propsRef.current.items[index], index);
    // A repeated tap has been reported by now but needs no state change.
    if (index !== selected) setSelected(index);
  };
  // Arrow keys move to a neighbour and choose it, as in a group of radio buttons.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowDown'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
          ? -1
          : 0;
    // Other keys keep their normal effect, and the remainder below needs a length above zero.
    if (step === 0 || items.length === 0 || !enabled) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    // Adding the length keeps the sum from going negative, since % keeps the sign. With 3 items,
    // left from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 6 % 3 = 0.
    const next = (index + step + items.length) % items.length;
    // The neighbour has a `tabIndex` of -1 at this point, which keeps it out of the Tab order but
    // still allows focus from code.
    segmentRefs.current[next]?.focus();
    tap(next);
  };
  // One segment alone is the tab stop. With an index outside the list, such as -1 for no choice,
  // the first takes that role, or Tab could not reach the group.
  const focusable = selected >= 0 && selected < items.length ? selected : 0;

  const segments = items.map((item, index) => {
    const isSelected = index === selected;
    const text = isSelected ? segmentStyle.button.textState.active : segmentStyle.button.textState.inactive;
    // Padding, height and minimum width do not depend on `isSelected`, so they stay put when the
    // selection moves.
    const vars: Record<string, string> = {
      '--zst-fill': cssColor(isSelected ? active.fill : Colors.transparent),
      '--zst-shadow': isSelected ? boxShadowCss(basic.shadow.elevation0) : 'none',
      '--zst-padding': `${active.verticalPadding}px ${active.horizontalPadding}px`,
      '--zst-height': `${metrics.height}px`,
      '--zst-min-width': `${metrics.minWidth}px`,
    };
    return (
      // biome-ignore lint/a11y/useSemanticElements: a button keeps giving tap feedback while the group is disabled.
      <button
        key={`segment-${index}`}
        ref={(element) => {
          // React passes null when the button is removed, which clears its slot.
          segmentRefs.current[index] = element;
        }}
        type="button"
        role="radio"
        aria-checked={isSelected}
        aria-disabled={enabled ? undefined : 'true'}
        tabIndex={index === focusable ? 0 : -1}
        className={styles.segment}
        style={vars as CSSProperties}
        data-selected={isSelected ? 'true' : undefined}
        data-testid={props.testId && `${props.testId}-${index}`}
        onClick={() => tap(index)}
        onKeyDown={(event) => onKeyDown(event, index)}
      >
        <span className={styles.text} style={textStyleCss(text.typography)}>
          {itemLabel(item)}
        </span>
      </button>
    );
  });

  // Unselected segments are transparent, so this fill is the colour seen behind them.
  const trackVars: Record<string, string> = {
    '--zst-track-fill': cssColor(
      enabled ? segmentStyle.button.buttonState.inactive.fill : palette.neutral.color100,
    ),
    '--zst-track-padding': `${container.verticalPadding}px ${container.horizontalPadding}px`,
  };

  return (
    <div className={styles.field} data-testid={props.testId}>
      {label ? (
        <span
          id={labelId}
          className={styles.label}
          style={{
            ...textStyleCss(segmentStyle.label.typography),
            color: cssColor(labelColor),
            marginBottom: segmentStyle.label.paddingBottom,
          }}
        >
          {label}
          {isRequired && <RequiredMark basic={basic} />}
        </span>
      ) : null}
      <div
        role="radiogroup"
        aria-labelledby={label ? labelId : undefined}
        aria-required={isRequired || undefined}
        aria-invalid={isError || undefined}
        aria-disabled={enabled ? undefined : 'true'}
        className={styles.track}
        style={trackVars as CSSProperties}
        data-enabled={String(enabled)}
      >
        {insertSeparator(segments, (index) => (
          <span
            key={`gap-${index}`}
            aria-hidden="true"
            style={{ width: container.itemSpacing, flex: 'none' }}
          />
        ))}
      </div>
    </div>
  );
}
