import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { cssColor } from '../colors/color';
import { useTextInputBinding } from '../controllers/use-text-input-binding';
import type { ZuvoFocusNode } from '../controllers/zuvo-focus-node';
import { ZuvoTextController } from '../controllers/zuvo-text-controller';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { cornerRadiiCss } from '../styles/corner-radii';
import { textStyleCss } from '../styles/text-style';
import { textStyleVars } from '../styles/text-style-vars';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import styles from './zuvo-search-bar.module.css';
import { ZuvoSearchBarStyle } from './zuvo-search-bar-style';

/** How long the user must pause typing before the search runs. */
export const SEARCH_DEBOUNCE_MS = 200;

export interface ZuvoSearchBarProps {
  /** Holds the text; the caller's. A bar first shown without one never reports a change. */
  controller?: ZuvoTextController;
  focusNode?: ZuvoFocusNode;
  hintText?: string;
  /** Called with the text once the user paused for 200 ms; a cursor move counts as a change. */
  onChanged: (text: string) => void;
  /** Called right after the clear button emptied the text. */
  onClear?: () => void;
  /** A press outside the field while it has the focus. */
  onTapOutside?: (event: PointerEvent) => void;
  autofocus?: boolean;
  /** What a screen reader calls the field when there is no hint. */
  semanticLabel?: string;
  /** What a screen reader calls the clear button, in the member's language: the package translates nothing. */
  clearLabel: string;
  testId?: string;
}

/** The standard search field, debounced so that the caller searches only after the user pauses. */
export function ZuvoSearchBar(props: ZuvoSearchBarProps) {
  const { hintText, autofocus = false, semanticLabel = 'Search', clearLabel } = props;
  const [searchStyle] = useState(() => ZuvoStyle.shared.controlStyle('searchBar', ZuvoSearchBarStyle));
  const [basic] = useState(() => ZuvoStyleBasic.shared);
  // The controller in use is the one the bar was first shown with; without one the bar keeps its own
  // and does not follow it.
  const [callerController] = useState(() => props.controller);
  const [ownController] = useState(() => new ZuvoTextController());
  const controller = callerController ?? ownController;
  const [showClear, setShowClear] = useState(
    () => callerController !== undefined && callerController.text !== '',
  );
  const propsRef = useRef(props);
  propsRef.current = props;
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!callerController) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = callerController.addListener(() => {
      if (timer !== undefined) {
        clearTimeout(timer);
        setShowClear(false);
      }
      timer = setTimeout(() => {
        timer = undefined;
        setShowClear(callerController.text !== '');
        propsRef.current.onChanged(callerController.text);
      }, SEARCH_DEBOUNCE_MS);
    });
    return () => {
      stopListening();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [callerController]);

  const focusNode = props.focusNode;
  const hasTapOutside = props.onTapOutside !== undefined;
  useEffect(() => {
    if (!hasTapOutside) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const root = rootRef.current;
      const input = root?.querySelector('input');
      if (!root || !input || input.ownerDocument.activeElement !== input) return;
      if (event.target instanceof Node && root.contains(event.target)) return;
      propsRef.current.onTapOutside?.(event);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [hasTapOutside]);

  const binding = useTextInputBinding(controller);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      binding.elementRef.current = element;
      focusNode?.attach(element);
    },
    [binding.elementRef, focusNode],
  );

  const inactive = searchStyle.inactive;
  const typing = searchStyle.typing;
  const spacing = basic.spacing;
  const vars: Record<string, string> = {
    '--zsb-padding': `${inactive.properties.verticalPadding + spacing.xxSmall}px ${inactive.properties.horizontalPadding}px`,
    '--zsb-radius': cornerRadiiCss(inactive.properties.borderRadius),
    '--zsb-border': cssColor(inactive.properties.borderColor),
    '--zsb-border-width': `${inactive.properties.borderWidth ?? 1}px`,
    '--zsb-focus-border': cssColor(typing.properties.borderColor),
    '--zsb-focus-border-width': `${typing.properties.borderWidth ?? 1}px`,
    '--zsb-cursor': cssColor(typing.typography.fill),
    '--zsb-icon-box': `${spacing.large}px`,
    '--zsb-icon-margin': `${spacing.small}px`,
    '--zsb-clear-padding': `${spacing.xSmall}px`,
    ...textStyleVars('--zsb-hint', inactive.hintText.typography),
  };
  const iconColor = typing.clearIcon.fill;

  return (
    <div ref={rootRef} className={styles.bar} style={vars as CSSProperties} data-testid={props.testId}>
      <span className={styles.searchIcon} aria-hidden="true">
        {ZuvoIcons.icSearch.widget({ width: spacing.large, height: spacing.large, color: iconColor })}
      </span>
      <input
        ref={attach}
        type="search"
        className={styles.input}
        style={textStyleCss(typing.typography.typography)}
        value={binding.text}
        onChange={binding.onChange}
        onSelect={binding.onSelect}
        placeholder={hintText}
        aria-label={hintText || semanticLabel}
        // biome-ignore lint/a11y/noAutofocus: the caller asks for it on screens that open to a search.
        autoFocus={autofocus}
        enterKeyHint="search"
        data-testid={props.testId && `${props.testId}-input`}
      />
      {showClear && binding.text !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={clearLabel}
          data-testid={props.testId && `${props.testId}-clear`}
          onClick={() => {
            controller.clear();
            binding.elementRef.current?.focus();
            propsRef.current.onClear?.();
          }}
        >
          {ZuvoIcons.icClear.widget({ color: iconColor })}
        </button>
      ) : null}
    </div>
  );
}
