import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor, textStyleCss, ZuvoAppBarStyle, ZuvoStyle } from 'zuvo-style';
import styles from './app-scaffold.module.css';

const DEFAULT_TOOLBAR_HEIGHT = 52;

export interface ScaffoldAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  backgroundColor?: Color;
  /** The bar's own title spacing instead of xSmall (no leading view). */
  defaultTitleSpacing: boolean;
  toolbarHeight?: number;
  /** Always given: an empty slot (null), the caller's view or the back button. */
  leading: ReactNode;
  actions?: ReactNode[];
  /** A part under the toolbar, 1 high (the divider). */
  bottom?: ReactNode;
}

/** The small app bar style of the tokens, when they have loaded. */
function appBarLook(): { height: number | undefined; headline: CSSProperties } {
  const style = ZuvoStyle.shared;
  if (!style.isLoaded) return { height: undefined, headline: {} };
  const small = style.controlStyle('appBar', ZuvoAppBarStyle).small;
  return {
    height: small.container.height,
    headline: {
      ...(textStyleCss(small.headline.typography) as CSSProperties),
      color: cssColor(small.headline.fill),
    },
  };
}

/** The app bar the scaffold builds: title centred, no elevation, under the status bar. */
export function ScaffoldAppBar(props: ScaffoldAppBarProps) {
  const look = appBarLook();
  const height = props.toolbarHeight ?? look.height ?? DEFAULT_TOOLBAR_HEIGHT;
  return (
    <header
      className={styles.bar}
      style={{
        background: props.backgroundColor === undefined ? 'transparent' : cssColor(props.backgroundColor),
      }}
      data-testid="app-bar"
    >
      <div
        className={styles.toolbar}
        style={{ height }}
        data-title-spacing={props.defaultTitleSpacing ? 'default' : 'xsmall'}
      >
        <div className={styles.leading}>{props.leading}</div>
        <div className={styles.title}>
          {/* No title (a screen whose record did not load) leaves no empty heading behind. */}
          {props.titleWidget ??
            (props.title ? (
              <h1 className={styles.titleText} style={look.headline}>
                {props.title}
              </h1>
            ) : null)}
        </div>
        <div className={styles.actions}>{props.actions}</div>
      </div>
      {props.bottom && <div className={styles.barBottom}>{props.bottom}</div>}
    </header>
  );
}
