/*
 * Draws a small label from a resolved widget style, turning its numbers and colours into CSS
 * custom properties for the stylesheet. The subtle and bold variants hold no markup of their own:
 * each looks up a widget style under the "tag" control and passes it, with the remaining props, to
 * the same view. The exported component is that view with the two variants attached as properties.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../colors/color';
import type { ZuvoIcon } from '../icons/zuvo-icon';
import { ZuvoIcons } from '../icons/zuvo-icons';
import { cornerRadiiCss } from '../styles/corner-radii';
import { textStyleCss } from '../styles/text-style';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { type TagColorType, TagSize } from './tag-type';
import styles from './zuvo-tag.module.css';
import { ZuvoTagStyle, type ZuvoTagWidgetStyle } from './zuvo-tag-style';

interface TagOptions {
  customIcon?: ZuvoIcon;
  /** Default false: no leading icon, even when `customIcon` is given. */
  showLeading?: boolean;
  testId?: string;
}

export interface ZuvoTagProps extends TagOptions {
  style: ZuvoTagWidgetStyle;
  title: string;
}

/** The small rounded status or category label. */
function ZuvoTagView({ style, title, customIcon, showLeading = false, testId }: ZuvoTagProps) {
  const spacing = ZuvoStyleBasic.shared.spacing;
  // The fallbacks apply only to null and undefined, so a style that sets a padding of 0 keeps it.
  const horizontal =
    style.horizontalPadding ?? (style.size === TagSize.small ? spacing.xxSmall : spacing.xSmall);
  const vertical = style.verticalPadding ?? spacing.xxSmall;
  // With 4 vertical and 8 horizontal the padding reads "4px 8px". A style without a height gives
  // undefined, which React leaves out of the inline style.
  const vars: Record<string, string | undefined> = {
    '--ztag-height': style.height === undefined ? undefined : `${style.height}px`,
    '--ztag-padding': `${vertical}px ${horizontal}px`,
    '--ztag-radius': cornerRadiiCss(style.borderRadius),
    '--ztag-fill': cssColor(style.backgroundColor),
  };
  // A custom icon is drawn without arguments, so the style's text colour and icon size reach only
  // the default success icon.
  const leading = !showLeading
    ? undefined
    : (customIcon?.widget() ??
      ZuvoIcons.icSuccess.widget({
        ...(style.textColor === undefined ? {} : { color: style.textColor }),
        ...(style.iconWidth === undefined ? {} : { width: style.iconWidth }),
        ...(style.iconHeight === undefined ? {} : { height: style.iconHeight }),
      }));
  return (
    <span className={styles.tag} style={vars as CSSProperties} data-size={style.size} data-testid={testId}>
      {leading}
      {leading && <span style={{ width: style.itemSpacing ?? 0, flex: 'none' }} />}
      <span className={styles.title} style={textStyleCss(style.textStyle)}>
        {title}
      </span>
    </span>
  );
}

export interface ZuvoSubtleTagProps extends TagOptions {
  colorType: TagColorType;
  size: TagSize;
  title: string;
}

/** The subtle look (light fill) in a colour type and size. */
function ZuvoSubtleTag({ colorType, size, ...props }: ZuvoSubtleTagProps) {
  // The style comes after the spread props, so nothing in them can replace the looked-up one.
  return (
    <ZuvoTagView
      {...props}
      style={ZuvoStyle.shared.controlStyle('tag', ZuvoTagStyle).subtle.getWidgetStyle(colorType, size)}
    />
  );
}

export interface ZuvoBoldTagProps extends TagOptions {
  colorType: TagColorType;
  title: string;
}

/** The bold look (strong fill) in a colour type; always small. */
function ZuvoBoldTag({ colorType, ...props }: ZuvoBoldTagProps) {
  return (
    <ZuvoTagView
      {...props}
      style={ZuvoStyle.shared.controlStyle('tag', ZuvoTagStyle).bold.getWidgetStyle(colorType, TagSize.small)}
    />
  );
}

/**
 * Object.assign changes and returns ZuvoTagView itself, so ZuvoTag works both as a component and
 * as the holder of the variants.
 */
export const ZuvoTag = Object.assign(ZuvoTagView, { subtle: ZuvoSubtleTag, bold: ZuvoBoldTag });
