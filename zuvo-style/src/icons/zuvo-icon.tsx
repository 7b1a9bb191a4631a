import {
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  useState,
  useSyncExternalStore,
} from 'react';
import { type Color, cssColor } from '../colors/color';
import type { SvgGenImage } from '../generated/zuvo-assets';
import { appAssetUrl, currentAssetsVersion, packageAssets, subscribeToAssets } from '../utils/package-assets';
import { zuvoLogger } from '../utils/zuvo-logger';
import styles from './zuvo-icon.module.css';

export const ZUVO_STYLE_PACKAGE = 'zuvo_style';

/** What a vector drawing of an icon takes: it fills its box and strokes or fills in `currentColor`. */
export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  'aria-hidden'?: boolean | 'true' | 'false';
  focusable?: boolean | 'true' | 'false';
}

/** A vector drawing of an icon, drawn inline so it takes the tint as its colour. */
export type IconDrawing = ComponentType<IconDrawingProps>;

export interface ZuvoIconInit {
  assetName: string;
  width?: number;
  height?: number;
  color?: Color;
  package?: string;
  /** The icon's drawing, when it is drawn by code rather than loaded as an image. */
  drawing?: IconDrawing;
}

export interface ZuvoIconDrawOptions {
  color?: Color;
  width?: number;
  height?: number;
}

/** An icon by the name of its image: an asset of the app or a package, or an https URL. */
export class ZuvoIcon {
  readonly assetName: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly color: Color | undefined;
  readonly package: string | undefined;
  readonly drawing: IconDrawing | undefined;

  constructor(init: ZuvoIconInit) {
    this.assetName = init.assetName;
    this.width = init.width;
    this.height = init.height;
    this.color = init.color;
    this.package = init.package;
    this.drawing = init.drawing;
  }

  static fromSvgGenImage(image: SvgGenImage): ZuvoIcon {
    return new ZuvoIcon({ assetName: image.path, package: ZUVO_STYLE_PACKAGE });
  }

  get isSvg(): boolean {
    return this.assetName.toLowerCase().endsWith('.svg');
  }

  get isNetworkImage(): boolean {
    return this.assetName.toLowerCase().startsWith('http');
  }

  /** A display name: "assets/svg/ic_plus.svg" gives IC PLUS, "assets/images/ic_coin.png" gives ic_coin. */
  get name(): string {
    if (this.isSvg) {
      return this.assetName
        .replaceAll('assets/svg/', '')
        .replaceAll('.svg', '')
        .replaceAll('_', ' ')
        .toUpperCase();
    }
    const file = this.assetName.slice(this.assetName.lastIndexOf('/') + 1);
    const dot = file.indexOf('.');
    return dot < 0 ? file : file.slice(0, dot);
  }

  /** The icon's view; the arguments replace the icon's own size and tint. */
  widget(options: ZuvoIconDrawOptions = {}): ReactElement {
    return <ZuvoIconView icon={this} {...options} />;
  }
}

/** The image's URL; a remote image loads only over https, anything else gives none. */
export function iconSourceUrl(icon: ZuvoIcon): string | undefined {
  const name = icon.assetName;
  if (name === '' || icon.drawing !== undefined) return undefined;
  if (icon.isNetworkImage) {
    if (name.toLowerCase().startsWith('https://')) return name;
    zuvoLogger.error(`[ZuvoIcon] refused an image that is not loaded over https: ${name}`);
    return undefined;
  }
  if (icon.package === ZUVO_STYLE_PACKAGE) {
    // The package's table comes with its first icon; the icon draws again once it is in.
    if (!packageAssets.loaded) {
      packageAssets
        .load()
        .catch((error: unknown) =>
          zuvoLogger.error(`[ZuvoIcon] could not load the ${ZUVO_STYLE_PACKAGE} images: ${String(error)}`),
        );
      return undefined;
    }
    const url = packageAssets.url(name);
    if (url === undefined) zuvoLogger.error(`[ZuvoIcon] no asset ${name} in ${ZUVO_STYLE_PACKAGE}`);
    return url;
  }
  return appAssetUrl(name, icon.package);
}

/** The URL inside a CSS url("..."), with the characters that could end it escaped. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)}")`;
}

export interface ZuvoIconViewProps extends ZuvoIconDrawOptions {
  icon: ZuvoIcon;
}

/**
 * Draws the image as an image, never as inline markup, remote SVG included; only the icon's own drawing
 * is drawn inline, in the tint. Without a size it takes the image's natural size; an icon with no image
 * is an empty box of its size.
 */
export function ZuvoIconView({ icon, color, width, height }: ZuvoIconViewProps) {
  const drawWidth = width ?? icon.width;
  const drawHeight = height ?? icon.height;
  const tint = color ?? icon.color;
  if (icon.drawing !== undefined) {
    return <DrawnIcon icon={icon} drawing={icon.drawing} width={drawWidth} height={drawHeight} tint={tint} />;
  }
  return <ImageIcon icon={icon} width={drawWidth} height={drawHeight} tint={tint} />;
}

interface DrawProps {
  icon: ZuvoIcon;
  width: number | undefined;
  height: number | undefined;
  tint: Color | undefined;
}

function boxStyle(width: number | undefined, height: number | undefined, tint: Color | undefined) {
  const style: Record<string, string> = {};
  if (width !== undefined) style.width = `${width}px`;
  if (height !== undefined) style.height = `${height}px`;
  if (tint !== undefined) style['--zuvo-icon-tint'] = cssColor(tint);
  return style;
}

function DrawnIcon({ icon, drawing: Drawing, width, height, tint }: DrawProps & { drawing: IconDrawing }) {
  // A drawing without a size of its own takes the icon grid's 24 by 24.
  const style = boxStyle(width ?? (height === undefined ? 24 : undefined), height ?? width ?? 24, tint);
  return (
    <span
      className={styles.icon}
      data-drawn="true"
      data-tinted={tint !== undefined ? 'true' : undefined}
      data-icon={icon.assetName}
      style={style as CSSProperties}
      aria-hidden="true"
    >
      <Drawing width="100%" height="100%" aria-hidden="true" focusable="false" />
    </span>
  );
}

function ImageIcon({ icon, width: drawWidth, height: drawHeight, tint }: DrawProps) {
  // An image table that arrives after the icon was drawn draws it again.
  useSyncExternalStore(subscribeToAssets, currentAssetsVersion);
  const source = iconSourceUrl(icon);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const style = boxStyle(drawWidth, drawHeight, tint);
  if (source !== undefined) style['--zuvo-icon-src'] = cssUrl(source);
  const showImage = source !== undefined && failed !== source;
  return (
    <span
      className={styles.icon}
      data-tinted={tint !== undefined ? 'true' : undefined}
      data-icon={icon.assetName}
      style={style as CSSProperties}
      aria-hidden="true"
    >
      {showImage && (
        <img
          src={source}
          alt=""
          draggable={false}
          referrerPolicy="no-referrer"
          style={{
            width: drawWidth === undefined ? undefined : '100%',
            height: drawHeight === undefined ? undefined : '100%',
          }}
          onError={() => {
            zuvoLogger.error(`[ZuvoIcon] could not load ${icon.assetName}`);
            setFailed(source);
          }}
        />
      )}
    </span>
  );
}
