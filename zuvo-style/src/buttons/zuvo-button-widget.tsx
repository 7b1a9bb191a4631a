/*
 * Draws a rectangular button from plain parameters, and derives such parameters from a button
 * style entry. fromZuvoButton picks the metrics and colours for one size and state;
 * ZuvoButtonWidget then hands them to the stylesheet as custom properties on the button element.
 * The enabled state travels between the two only through onPressed: a missing callback is what
 * disables the element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../colors/color';
import { type TextStyle, textStyleCss, withColor } from '../styles/text-style';
import type { BaseButtonItem } from './base-button-item';
import { ButtonImagePosition, ZuvoButtonSizeType } from './zuvo-button-size-type';
import styles from './zuvo-button-widget.module.css';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface ZuvoButtonWidgetProps {
  /** Tap action; none makes the button inert. */
  onPressed?: () => void;
  title?: string;
  icon?: ReactNode;
  imagePosition?: ButtonImagePosition;
  sizeType: ZuvoButtonSizeType;
  /**
   * Width in pixels, used by the widget as given; raising it to the minimum happens in
   * fromZuvoButton.
   */
  width?: number;
  minWidth?: number;
  height?: number;
  itemSpacing?: number;
  padding: EdgeInsets;
  iconPadding?: EdgeInsets;
  iconSize?: Size;
  iconBorderRadius?: number;
  borderRadius: number;
  backgroundColor?: Color;
  borderColor?: Color;
  hoverColor?: Color;
  pressedColor?: Color;
  textStyle?: TextStyle;
  testId?: string;
  /** Marks the button that stands for the current item, such as the page shown. */
  ariaCurrent?: 'page' | 'step' | 'true';
  /** What a screen reader calls the button, for one that shows only an icon. */
  semanticLabel?: string;
}

/** Minimum heights of the tappable area by size. */
export const buttonMinHeight: Record<ZuvoButtonSizeType, number> = {
  [ZuvoButtonSizeType.small]: 38,
  [ZuvoButtonSizeType.large]: 44,
};

/**
 * An undefined and an empty title both count as no title, while a title of spaces counts as text.
 */
export function hasText(props: Pick<ZuvoButtonWidgetProps, 'title'>): boolean {
  return props.title !== undefined && props.title !== '';
}

/**
 * CSS wants top, right, bottom, left, which is not the field order of EdgeInsets: left 12, top 4,
 * right 16, bottom 8 gives '4px 16px 8px 12px'.
 */
const insetsCss = (insets: EdgeInsets) =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;

/** The general rectangular button: every look comes from its parameters. */
export function ZuvoButtonWidget(props: ZuvoButtonWidgetProps) {
  const { onPressed, title, icon, sizeType, iconSize, iconPadding } = props;
  const imagePosition = props.imagePosition ?? ButtonImagePosition.left;
  // An undefined entry leaves its property off the element, so an absent colour or size stays
  // distinguishable from a set one.
  const vars: Record<string, string | undefined> = {
    '--zb-width': props.width === undefined ? undefined : `${props.width}px`,
    '--zb-height': props.height === undefined ? undefined : `${props.height}px`,
    // Without a minimum width a large button takes the full width it is given, a small one its content's.
    '--zb-min-width':
      props.minWidth !== undefined
        ? `${props.minWidth}px`
        : sizeType === ZuvoButtonSizeType.large
          ? '100%'
          : '0px',
    '--zb-min-height': `${buttonMinHeight[sizeType]}px`,
    '--zb-padding': insetsCss(props.padding),
    '--zb-radius': `${props.borderRadius}px`,
    '--zb-fill': props.backgroundColor === undefined ? undefined : cssColor(props.backgroundColor),
    '--zb-hover': props.hoverColor === undefined ? undefined : cssColor(props.hoverColor),
    '--zb-pressed': props.pressedColor === undefined ? undefined : cssColor(props.pressedColor),
    '--zb-border': props.borderColor === undefined ? undefined : cssColor(props.borderColor),
  };

  // The empty span stands in as content when there is neither a title nor an icon.
  const titleView = hasText(props) ? (
    <span className={styles.title} style={textStyleCss(props.textStyle ?? {})}>
      {title}
    </span>
  ) : (
    <span />
  );
  const iconBox =
    icon === undefined ? undefined : (
      <span
        className={styles.iconBox}
        style={{
          width: iconSize?.width,
          height: iconSize?.height,
          padding: iconPadding ? insetsCss(iconPadding) : undefined,
          borderRadius: props.iconBorderRadius ?? 0,
        }}
      >
        {icon}
      </span>
    );

  let content: ReactNode;
  // An icon without a title stands alone, and a title without an icon stands alone. Only the row
  // with both has a gap, so itemSpacing has no effect in the first two cases.
  if (iconBox && !hasText(props)) content = iconBox;
  else if (!iconBox) content = titleView;
  else {
    // In a flex row, 'none' keeps the gap at its exact width when space is short or left over.
    const gap = <span style={{ width: props.itemSpacing ?? 0, flex: 'none' }} />;
    content = (
      <span className={styles.content}>
        {imagePosition === ButtonImagePosition.left ? (
          <>
            {iconBox}
            {gap}
            {titleView}
          </>
        ) : (
          <>
            {titleView}
            {gap}
            {iconBox}
          </>
        )}
      </span>
    );
  }

  // The native disabled attribute follows from a missing onPressed, so the browser itself
  // withholds clicks and keyboard focus.
  return (
    <button
      type="button"
      className={styles.button}
      style={vars as CSSProperties}
      data-size={sizeType}
      data-outlined={props.borderColor === undefined ? undefined : 'true'}
      data-testid={props.testId}
      aria-current={props.ariaCurrent}
      aria-label={props.semanticLabel}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {content}
    </button>
  );
}

export interface FromZuvoButtonArgs {
  sizeType: ZuvoButtonSizeType;
  style: BaseButtonItem;
  isEnabled: boolean;
  height?: number;
  icon?: ReactNode;
  imagePosition?: ButtonImagePosition;
  iconSize?: Size;
  onPressed?: () => void;
  title?: string;
  width?: number;
  testId?: string;
  semanticLabel?: string;
}

/** The parameters of a button drawn from a variant of the button style. */
export function fromZuvoButton(args: FromZuvoButtonArgs): ZuvoButtonWidgetProps {
  const { style, sizeType, isEnabled } = args;
  const large = sizeType === ZuvoButtonSizeType.large;
  const item = large ? style.type.large : style.type.small;
  // The icon-only metrics supply just the corner radius of the icon box; padding and spacing come
  // from the ordinary size entry even when there is no title.
  const iconItem = style.icon ? (large ? style.icon.large : style.icon.small) : undefined;
  const foreground = isEnabled ? style.foregroundColor._default : style.foregroundColor.disabled;
  const background = style.backgroundColor;
  const border = style.borderColor;
  // A given width is raised to the entry's minimum: with a minimum of 80, a width of 10 becomes 80
  // and 300 stays 300, while undefined stays undefined. When disabled, the disabled colour fills
  // the normal, hover and pressed slots alike, so the pointer changes nothing.
  const props: ZuvoButtonWidgetProps = {
    title: args.title,
    icon: args.icon,
    imagePosition: args.imagePosition ?? ButtonImagePosition.left,
    iconSize: args.iconSize,
    height: args.height,
    sizeType,
    width: args.width === undefined ? undefined : Math.max(args.width, item.minWidth),
    minWidth: item.minWidth,
    itemSpacing: item.itemSpacing,
    borderRadius: item.borderRadius,
    padding: {
      left: item.paddingLeft,
      top: item.paddingTop,
      right: item.paddingRight,
      bottom: item.paddingBottom,
    },
    iconBorderRadius: iconItem?.borderRadius ?? 0,
    textStyle: withColor(large ? style.typography.large : style.typography.small, foreground),
    backgroundColor: background ? (isEnabled ? background._default : background.disabled) : undefined,
    hoverColor: background ? (isEnabled ? background.hovered : background.disabled) : undefined,
    pressedColor: background ? (isEnabled ? background.pressed : background.disabled) : undefined,
    borderColor: border ? (isEnabled ? border._default : border.disabled) : undefined,
    testId: args.testId,
    semanticLabel: args.semanticLabel,
  };
  // Stays unset for a disabled button even if the caller gave a callback, because the widget reads
  // a missing onPressed as disabled.
  if (isEnabled && args.onPressed) props.onPressed = args.onPressed;
  return props;
}

// Also attached to the component, so code that imports only the widget can reach the helper.
ZuvoButtonWidget.fromZuvoButton = fromZuvoButton;
