import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../colors/color';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { textStyleCss, withColor } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import styles from './zuvo-app-bar.module.css';
import { ZuvoAppBarStyle } from './zuvo-app-bar-style';

/** A view that tells the bar how much room it needs below it. */
export interface PreferredSizeView {
  readonly preferredSize: { readonly height: number };
  readonly child: ReactNode;
}

export interface ZuvoAppBarProps {
  title?: string;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  backgroundColor?: Color;
  /** Replaces the default back action. */
  leading?: ReactNode;
  /** Tap on the default back action; without one the arrow does nothing. */
  onLeadingTap?: () => void;
  actions?: readonly ReactNode[];
  /** Space around the title. */
  titleSpacing?: number;
  /** Height of the bar itself. */
  toolbarHeight?: number;
  /** Shown below the bar, such as a tab strip. */
  bottom?: PreferredSizeView;
  /** What a screen reader calls the default back action. */
  backLabel?: string;
  testId?: string;
}

/** What the bar reads from the small size and the left action of the top-bar style. */
export function appBarMetrics(style: ZuvoAppBarStyle) {
  const left = style.defaultAction.leftItem;
  const hover = style.hoverAction.leftItem;
  return {
    smallTextStyleHeadline: withColor(style.small.headline.typography, style.small.headline.fill),
    leftActionHorizontalPadding: left.horizontalPadding,
    leftActionVerticalPadding: left.verticalPadding,
    leftActionDefaultColor: left.fill,
    leftActionBorderRadius: hover.borderRadius,
    leftActionHoverColor: hover.fill,
    smallAppBarHeight: style.small.container.height ?? 52,
  };
}

/** The room a scaffold reserves for the bar: the bar's height plus that of the part below it. */
export function appBarPreferredSize(
  props: Pick<ZuvoAppBarProps, 'toolbarHeight' | 'bottom'>,
  style: ZuvoAppBarStyle = ZuvoStyle.shared.controlStyle('appBar', ZuvoAppBarStyle),
): { width: number; height: number } {
  const height = props.toolbarHeight ?? appBarMetrics(style).smallAppBarHeight;
  return { width: Number.POSITIVE_INFINITY, height: height + (props.bottom?.preferredSize.height ?? 0) };
}

/** The top bar of a screen: the back action, a centred title, the actions and an optional part below. */
function ZuvoAppBarView(props: ZuvoAppBarProps) {
  const { title, titleWidget, leading, actions, titleSpacing, bottom, backLabel = 'Back' } = props;
  const style = ZuvoStyle.shared.controlStyle('appBar', ZuvoAppBarStyle);
  const metrics = appBarMetrics(style);
  // The bar draws itself as high as it reports, so the room a scaffold reserves is the room it takes.
  const barHeight = props.toolbarHeight ?? metrics.smallAppBarHeight;
  const vars: Record<string, string> = {
    '--zab-fill': cssColor(props.backgroundColor ?? style.small.container.fill),
    '--zab-height': `${barHeight}px`,
    '--zab-title-spacing': `${titleSpacing ?? 16}px`,
    '--zab-back-fill': cssColor(metrics.leftActionDefaultColor),
    '--zab-back-hover': cssColor(metrics.leftActionHoverColor),
    '--zab-back-radius': `${metrics.leftActionBorderRadius}px`,
    '--zab-back-padding': `${metrics.leftActionVerticalPadding}px ${metrics.leftActionHorizontalPadding}px`,
  };
  const leadingWidget = leading ?? (
    <button
      type="button"
      className={styles.back}
      aria-label={backLabel}
      data-testid={props.testId && `${props.testId}-back`}
      onClick={() => props.onLeadingTap?.()}
    >
      {ZuvoIcons.icArrowLeft.widget({ width: 24, height: 24 })}
    </button>
  );

  return (
    <header className={styles.appBar} style={vars as CSSProperties} data-testid={props.testId}>
      <div className={styles.toolbar}>
        <div className={styles.leading}>{leadingWidget}</div>
        <div className={styles.title}>
          {/* No title leaves no empty heading behind. */}
          {titleWidget ??
            (title ? (
              <h1 className={styles.titleText} style={textStyleCss(metrics.smallTextStyleHeadline)}>
                {title}
              </h1>
            ) : null)}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom ? (
        <div className={styles.bottom} style={{ height: bottom.preferredSize.height }}>
          {bottom.child}
        </div>
      ) : null}
    </header>
  );
}

export const ZuvoAppBar = Object.assign(ZuvoAppBarView, { preferredSize: appBarPreferredSize });
