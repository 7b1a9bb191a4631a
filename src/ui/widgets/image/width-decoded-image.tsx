import { useEffect, useRef, useState } from 'react';
import { logger } from '#/base/logger';
import { pictureDecoder } from '#/platform/image-codec/picture-decoder';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import styles from './image.module.css';

/**
 * A network picture decoded at `decodeWidth` pixels and fitted to its box's width, with the loading
 * circle until it is drawn; a picture that does not load leaves the box empty.
 */
export function WidthDecodedImage({
  url,
  decodeWidth,
  label,
  testId,
}: {
  url: string;
  decodeWidth: number;
  label: string;
  testId?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>('loading');
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let current = true;
    setState('loading');
    pictureDecoder()
      .decodeInto(target, url, decodeWidth)
      .then(() => current && setState('drawn'))
      .catch((error: unknown) => {
        logger.warning(`A picture could not be shown: ${String(error)}`);
        if (current) setState('failed');
      });
    return () => {
      current = false;
    };
  }, [url, decodeWidth]);
  return (
    <span className={styles.decoded} data-testid={testId} data-state={state}>
      {state === 'loading' ? <LoadingDefaultCircular /> : null}
      <canvas
        ref={canvas}
        className={styles.decodedPicture}
        role="img"
        aria-label={label}
        hidden={state !== 'drawn'}
      />
    </span>
  );
}
