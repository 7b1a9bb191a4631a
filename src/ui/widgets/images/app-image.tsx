import type { CSSProperties } from 'react';
import { type Color, setAppAssetResolver, ZuvoIcon, ZuvoIconView } from 'zuvo-style';

// The app's own pictures (illustrations, backgrounds, popup pictures), named as their asset path
// ("assets/images/" and the file name); icons are drawn from their entries in #/ui/theme/icons/app-icons.
const drawings = import.meta.glob<string>('../../../assets/images/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const byName = new Map(
  Object.entries(drawings).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The URL of an app image by its asset name; the name itself for an image the app does not ship. */
export function appImageUrl(assetName: string): string {
  const file = assetName.slice(assetName.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return byName.get(dot < 0 ? file : file.slice(0, dot)) ?? assetName;
}

// Icons of the app (no package) find their drawing here.
setAppAssetResolver((assetName, assetPackage) =>
  assetPackage === undefined ? appImageUrl(assetName) : assetName,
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
