/*
 * Draws the in-page notice in two widths from one internal view. The two public components fix the
 * size and the close settings and pass everything else on to BannerView, which reads the banner
 * style and settles the fill, icon and action before it lays them out in a row. Values that depend
 * on the style reach the stylesheet as custom properties on the root element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, Colors, cssColor } from '../colors/color';
import type { ZuvoIcon } from '../icons/zuvo-icon';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { textStyleCss, withColor } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { BannerStyle } from './banner-style';
import { BannerSize, type BannerType } from './banner-type';
import { BannerTypeExtention } from './banner-type-extention';
import styles from './zuvo-banner.module.css';

/**
 * The props both widths share. Texts are tested for truth in the view, so an empty title, subtitle
 * or button title counts as missing.
 */
interface BannerContent {
  /** Sets the colours and the default icon; none gives a transparent banner without an icon. */
  type?: BannerType | null;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /** Drawn in its own colours at the size of the success icon, whatever the type. */
  leadingIcon?: ZuvoIcon;
  /**
   * Runs from the text button only; a customAction has to handle its own taps.
   */
  onAction?: () => void;
  /** The id of the part of the screen the action brings into view or opens. */
  actionControls?: string;
  /** Shown instead of the text button. */
  customAction?: ReactNode;
  testId?: string;
}

export interface ZuvoBannerProps extends BannerContent {
  hasClose?: boolean;
  onClose?: () => void;
  /** What a screen reader calls the close button. */
  closeLabel?: string;
}

/**
 * Has its own colours in place of the close props. A fill given here wins over the fill of the
 * type.
 */
export interface ZuvoFullWidthBannerProps extends BannerContent {
  backgroudColor?: Color;
  titleColor?: Color;
}

/**
 * Joins the props of both widths. Size, hasClose and closeLabel are required, so each public
 * component has to decide them.
 */
interface BannerViewProps extends BannerContent {
  size: BannerSize;
  hasClose: boolean;
  onClose?: () => void;
  closeLabel: string;
  backgroudColor?: Color;
  titleColor?: Color;
}

function BannerView(props: BannerViewProps) {
  const { type, title, subtitle, buttonTitle, leadingIcon, customAction, size, hasClose } = props;
  const banner = ZuvoStyle.shared.controlStyle('banner', BannerStyle);
  const spacing = ZuvoStyleBasic.shared.spacing;
  const box = banner.containerSize.of(size);
  // One element used at up to three places: after the icon, after the texts and after the action.
  // The one after the texts is always there.
  const gap = <span className={styles.gap} style={{ width: box.itemSpacing }} />;
  // The banner's own colour comes first, then the type's fill, then transparent. With ?? a colour
  // whose number is 0 still counts as given.
  const fill =
    props.backgroudColor ??
    (type ? BannerTypeExtention.getBackgroundColor(type, banner.containerColor) : Colors.transparent);
  const iconSize = { width: banner.statusIcon.success.width, height: banner.statusIcon.success.height };

  // Stays undefined without a leading icon and a type, and then neither the icon nor its gap is
  // drawn.
  let icon: ReactNode;
  // No colour is passed here, so the icon keeps its own; the default icon below is tinted with the
  // type's colour.
  if (leadingIcon) icon = leadingIcon.widget(iconSize);
  else if (type) {
    icon = BannerTypeExtention.getLeadingIcon(type).widget({
      ...iconSize,
      color: BannerTypeExtention.getLeadingIconColor(type, banner.statusIcon),
    });
  }

  const button = banner.actionButton;
  let action: ReactNode;
  // A custom action wins even when a button title is given.
  if (customAction) action = customAction;
  else if (buttonTitle) {
    action = (
      <button
        type="button"
        className={styles.action}
        style={{
          ...textStyleCss(button.textStyle),
          height: button.height ?? 28,
          padding: `${spacing.xxSmall}px 0`,
        }}
        aria-controls={props.actionControls}
        onClick={() => props.onAction?.()}
      >
        {buttonTitle}
      </button>
    );
  }

  const vars: Record<string, string> = {
    '--zbn-fill': cssColor(fill),
    '--zbn-radius': `${box.borderRadius}px`,
    '--zbn-padding': `${box.verticalPadding}px ${box.horizontalPadding}px`,
  };
  // Set only when known, as the text would otherwise become "undefinedpx".
  if (box.minWidth !== undefined) vars['--zbn-min-width'] = `${box.minWidth}px`;
  // The close icon takes its side and its colour from the action button entry, so both buttons
  // change together.
  const closeSize = button.height ?? 24;

  return (
    <div
      className={styles.banner}
      style={vars as CSSProperties}
      data-type={type ?? undefined}
      data-size={size}
      data-testid={props.testId}
    >
      {icon ? (
        <>
          <span className={styles.icon}>{icon}</span>
          {gap}
        </>
      ) : null}
      <div className={styles.texts}>
        {title ? (
          <span style={textStyleCss(withColor(banner.typography.text.typography, props.titleColor))}>
            {title}
          </span>
        ) : null}
        {subtitle ? (
          // A subtitle's own line breaks stay, as in its points.
          <span style={{ ...textStyleCss(banner.typography.subText.typography), whiteSpace: 'pre-line' }}>
            {subtitle}
          </span>
        ) : null}
      </div>
      {gap}
      {action ? (
        <>
          {action}
          {gap}
        </>
      ) : null}
      {hasClose ? (
        <button
          type="button"
          className={styles.close}
          aria-label={props.closeLabel}
          onClick={() => props.onClose?.()}
        >
          {ZuvoIcons.icClose.widget({ width: closeSize, height: closeSize, color: button.fill })}
        </button>
      ) : null}
    </div>
  );
}

/** The in-page notice in the default width, with an optional close button. */
function ZuvoDefaultBanner({ hasClose = false, closeLabel = 'Close', ...props }: ZuvoBannerProps) {
  // The size and close settings come after the spread, so they win over anything of the same name
  // in props.
  return <BannerView {...props} size={BannerSize.defaultWidth} hasClose={hasClose} closeLabel={closeLabel} />;
}

/** The full-width notice; it never has a close button. */
function ZuvoFullWidthBanner(props: ZuvoFullWidthBannerProps) {
  // Because hasClose follows the spread, a value passed past the type check has no effect, and the
  // label is never rendered.
  return <BannerView {...props} size={BannerSize.fullWidth} hasClose={false} closeLabel="" />;
}

/**
 * Attaches the full-width component to the default one, so callers write ZuvoBanner or
 * ZuvoBanner.fullWidth.
 */
export const ZuvoBanner = Object.assign(ZuvoDefaultBanner, { fullWidth: ZuvoFullWidthBanner });
