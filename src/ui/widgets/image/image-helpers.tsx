import { type ReactNode, useState } from 'react';
import { logger } from '#/base/logger';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import styles from './image.module.css';

/** The picture shown when an image is missing. */
export const DEFAULT_IMAGE_ASSET = icDefault;

const MAGIC: ReadonlyArray<[number[], string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x42, 0x4d], 'image/bmp'],
];

/** Decodes standard base64 (throws when it is not) and names the image type from its first bytes. */
function base64Source(data: string): string {
  const binary = atob(data.replace(/\s/g, ''));
  if (binary.length === 0) throw new Error('empty image data');
  const head = Array.from(binary.slice(0, 12), (char) => char.charCodeAt(0));
  const webp = binary.slice(0, 4) === 'RIFF' && binary.slice(8, 12) === 'WEBP';
  const type = webp
    ? 'image/webp'
    : (MAGIC.find(([bytes]) => bytes.every((byte, i) => head[i] === byte))?.[1] ?? 'image/png');
  return `data:${type};base64,${data.replace(/\s/g, '')}`;
}

/** The source for an image given as a data URI or bare base64; throws when it is neither. */
export function base64ImageSource(data: string): string {
  if (data.startsWith('data:')) {
    const comma = data.indexOf(',');
    if (comma < 0 || !/^data:image\/[\w.+-]+(;[^,]*)?$/i.test(data.slice(0, comma)))
      throw new Error('not an image data URI');
    return data;
  }
  return base64Source(data);
}

/** A web image covering its box; the asset takes its place when the address does not load. */
function WebImage({
  url,
  assetPath,
  width,
  height,
  radius,
}: {
  url: string;
  assetPath: Picture;
  width: number | undefined;
  height: number | undefined;
  radius: number;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <AppImage name={assetPath} width={width} height={height} />;
  return (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      style={{ objectFit: 'cover', borderRadius: radius, width, height }}
      onError={() => setFailed(true)}
    />
  );
}

/** The asset at width × height when there is no address; otherwise the web image covering its box. */
export function showImage(
  url: string,
  assetPath: Picture,
  height: number | undefined,
  width: number | undefined,
  options: { radius?: number } = {},
): ReactNode {
  if (url === '') return <AppImage name={assetPath} width={width} height={height} />;
  return (
    <WebImage
      key={url}
      url={url}
      assetPath={assetPath}
      width={width}
      height={height}
      radius={options.radius ?? 0}
    />
  );
}

function Base64Image({
  source,
  width,
  height,
  fallback,
}: {
  source: string;
  width?: number | string;
  height?: number | string;
  fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      className={styles.image}
      src={source}
      alt=""
      style={{ width, height, objectFit: 'cover' }}
      onError={() => {
        logger.error('Can not parse base 64 image : the data is not an image');
        setFailed(true);
      }}
    />
  );
}

const pixels = (size: number | string | undefined) => (typeof size === 'number' ? size : undefined);

/** Image data as a data URI or bare base64; an "https" text is shown as a web image. */
export function imageBase64(
  data: string,
  options: { defaultWidget?: ReactNode; height?: number | string; width?: number | string } = {},
): ReactNode {
  if (data.startsWith('https')) return showImage(data, '', pixels(options.height), pixels(options.width));
  const fallback = options.defaultWidget ?? <span />;
  try {
    const source = base64ImageSource(data);
    return <Base64Image source={source} width={options.width} height={options.height} fallback={fallback} />;
  } catch (error) {
    logger.error(`Can not parse base 64 image : ${String(error)}`, error);
    return fallback;
  }
}
