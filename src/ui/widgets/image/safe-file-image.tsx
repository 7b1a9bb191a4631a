/*
 * Shows one image from a path that is either an address the browser loads by itself or a stored
 * file that the file store must first turn into a URL. The effect resolves the path into `source`,
 * and the render then picks the fallback, an empty box of the same size while the URL is pending,
 * or the image. A rejected lookup, a lookup without a URL and an image load error all end in
 * `failed`, which a new path clears.
 */
import { useEffect, useState } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FILE_STORE } from '#/platform/file-system/file-store';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './image.module.css';
import { DEFAULT_IMAGE_ASSET } from './image-helpers';
import type { ImageFit } from './loading-image';

export interface SafeFileImageProps {
  path?: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
}

const DIRECT = /^(blob:|data:|https?:)/;

function Fallback({ width, height }: SafeFileImageProps) {
  return (
    <span className={styles.box} style={{ width, height }} data-testid="safe-file-image-fallback">
      <AppImage name={DEFAULT_IMAGE_ASSET} width={24} height={24} />
    </span>
  );
}

/** A file's image; the default picture when there is no file or it cannot be shown. */
export function SafeFileImage(props: SafeFileImageProps) {
  const { path, fit, width, height } = props;
  // A direct address is the state from the start, so the first render already draws it instead of
  // the empty box; a stored path has to wait for the effect.
  const [source, setSource] = useState<string | undefined>(path && DIRECT.test(path) ? path : undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setFailed(false);
    if (!path || DIRECT.test(path)) {
      setSource(path || undefined);
      return;
    }
    // Each run of the effect has its own flag. The cleanup clears it when the path changes or the
    // component unmounts, so a slow answer for an old path cannot replace the picture of the new
    // one.
    let current = true;
    setSource(undefined);
    locator
      .find(FILE_STORE)
      .displayUrl(path)
      .then((url) => {
        if (!current) return;
        if (url) setSource(url);
        else {
          logger.error(`Error loading image: no file at ${path}`);
          setFailed(true);
        }
      })
      .catch((error: unknown) => {
        logger.error(`Error loading image: ${String(error)}`, error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [path]);

  if (!path || failed) return <Fallback {...props} />;
  if (!source) return <span style={{ display: 'inline-block', width, height }} />;
  return (
    <img
      src={source}
      alt=""
      width={width}
      height={height}
      style={{ objectFit: fit }}
      data-testid="safe-file-image"
      onError={() => {
        logger.error(`Error loading image: ${path}`);
        setFailed(true);
      }}
    />
  );
}
