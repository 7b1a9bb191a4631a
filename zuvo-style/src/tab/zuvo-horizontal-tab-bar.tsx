/*
 * Draws a row of tab buttons whose selection lives in the caller's controller, so a tap here and a
 * page change elsewhere end in the same state. A tap or arrow key calls `animateTo`, and the index
 * read back from the controller decides colours, `aria-selected` and which tab can be reached by
 * Tab. Separate local state holds the last tapped tab and decides only the title width limits. The
 * style is taken from the shared ZuvoStyle, which has to be loaded before the first render.
 */
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../colors/color';
import { useListenable } from '../controllers/use-listenable';
import { textStyleCss } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import type { TabLayoutType } from './tab-type';
import styles from './zuvo-horizontal-tab-bar.module.css';
import type { ZuvoTabController } from './zuvo-tab-controller';
import { ZuvoTabStyle } from './zuvo-tab-style';

export interface ZuvoTabItemData {
  readonly title: string;
}

export interface ZuvoHorizontalTabBarProps {
  /** The caller's; it also drives the caller's pages. */
  controller: ZuvoTabController;
  /**
   * Position is identity here: an item's place in this array is the index passed to the
   * controller.
   */
  items: readonly ZuvoTabItemData[];
  /** The strip scrolls instead of dividing the width equally. */
  isScrollable?: boolean;
  /** Only one layout exists; it changes nothing. */
  layoutType?: TabLayoutType;
  /** What a screen reader calls the strip. */
  semanticLabel?: string;
  testId?: string;
}

/** A strip of text tabs with an underline under the selected one, bound to the caller's controller. */
export function ZuvoHorizontalTabBar({
  controller,
  items,
  isScrollable = false,
  semanticLabel,
  testId,
}: ZuvoHorizontalTabBarProps) {
  // The initializer runs on mount only, so re-renders reuse the same style object. Mounting before
  // the style load has completed throws.
  const [tabStyle] = useState(() => ZuvoStyle.shared.controlStyle('tab', ZuvoTabStyle).properties);
  // The tab last tapped sets the width limits; it does not follow changes of the controller made elsewhere.
  const [remembered, setRemembered] = useState(0);
  const selected = useListenable(controller, (c) => c.index);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const stripRef = useRef<HTMLDivElement>(null);
  const active = tabStyle.active;

  // A scrolling strip brings the selected tab into view, without scrolling the page.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const tab = tabRefs.current[selected];
    if (!isScrollable || !strip || !tab) return;
    // Scrolls by the least amount needed. With a 200 px wide strip at scroll 0, a tab at 180 that
    // is 60 wide ends at 240, so the strip moves to 40; a tab already in full view moves nothing.
    if (tab.offsetLeft < strip.scrollLeft) strip.scrollLeft = tab.offsetLeft;
    else if (tab.offsetLeft + tab.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      strip.scrollLeft = tab.offsetLeft + tab.offsetWidth - strip.clientWidth;
    }
  }, [isScrollable, selected]);
  const inactive = tabStyle.inactive;

  // Tapping the tab that is already selected notifies no listener, as the controller ignores an
  // unchanged index, but it still moves the width limit here.
  const tap = (index: number) => {
    controller.animateTo(index);
    setRemembered(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys pass through untouched, so Tab, Enter and Space keep their native button
    // behaviour. The length check also keeps the modulo below from dividing by zero.
    if (step === 0 || items.length === 0) return;
    event.preventDefault();
    // The added length keeps the left operand from going negative, since `%` keeps its sign in
    // JavaScript. With 3 tabs, left from 0 gives (0 - 1 + 3) % 3 = 2 and right from 2 gives 6 % 3
    // = 0.
    const next = (index + step + items.length) % items.length;
    tabRefs.current[next]?.focus();
    tap(next);
  };

  // The horizontal padding is the sum of both states' values, for example 12 + 4 = 16 px, and
  // applies to the whole strip, so selecting a tab does not change its padding.
  const vars: Record<string, string> = {
    '--zhtb-padding': `${active.container.verticalPadding}px ${active.container.horizontalPadding + inactive.container.horizontalPadding}px`,
    '--zhtb-indicator': cssColor(active.selectionIndicator.fill),
    '--zhtb-indicator-height': `${active.selectionIndicator.height}px`,
  };

  return (
    <div
      ref={stripRef}
      role="tablist"
      aria-label={semanticLabel}
      className={styles.strip}
      style={vars as CSSProperties}
      data-scrollable={String(isScrollable)}
      data-testid={testId}
    >
      {items.map((item, index) => {
        // Two indices are at work: `selected` picks the text look, `remembered` picks the width
        // limit. They differ after the controller is moved from elsewhere.
        const isSelected = index === selected;
        const look = isSelected ? active.typography : inactive.typography;
        const limit = index === remembered ? active.typography.maxWidth : inactive.typography.maxWidth;
        return (
          <button
            key={`tab-${index}`}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            className={styles.tab}
            data-selected={isSelected ? 'true' : undefined}
            data-width-limit={index === remembered ? 'active' : 'inactive'}
            data-testid={testId && `${testId}-${index}`}
            onClick={() => tap(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            <span
              className={styles.title}
              style={{ ...textStyleCss(look.typography), color: cssColor(look.fill), maxWidth: limit }}
            >
              {item.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
