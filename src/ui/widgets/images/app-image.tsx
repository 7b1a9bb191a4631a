import type { CSSProperties } from 'react';
import { type Color, setAppAssetResolver, ZuvoIcon, ZuvoIconView } from 'zuvo-style';
import { appImageSource } from './app-pictures';

export { appImageUrl } from './app-pictures';

// Icons of the app (no package) find their drawing in the app's table ("assets/images/" and the file
// name); icons are drawn from their entries in #/ui/theme/icons/app-icons. One drawn before the table
// is in draws again once it is.
setAppAssetResolver((assetName, assetPackage) =>
  assetPackage === undefined ? appImageSource(assetName) : assetName,
);

/** A picture: the asset name of one of the app's picture files, or an icon entry. */
export type Picture = string | ZuvoIcon;

export interface AppImageProps {
  /** The asset name of one of the app's picture files, or an icon entry. */
  name: Picture;
  width?: number;
  height?: number;
  /** Replaces the drawing's colours. */
  color?: Color;
  /** A CSS colour (a token variable) to tint with, when no `color` is given. */
  tint?: string;
}

/** One of the app's images, decorative (hidden from assistive technology). */
export function AppImage({ name, width, height, color, tint }: AppImageProps) {
  const icon = typeof name === 'string' ? new ZuvoIcon({ assetName: name }) : name;
  if (color !== undefined || tint === undefined) {
    return <ZuvoIconView icon={icon} color={color} width={width} height={height} />;
  }
  return (
    <span
      data-zuvo-icon-tint=""
      style={{ '--zuvo-icon-tint': tint, display: 'inline-flex' } as CSSProperties}
    >
      <ZuvoIconView icon={icon} width={width} height={height} />
    </span>
  );
}
