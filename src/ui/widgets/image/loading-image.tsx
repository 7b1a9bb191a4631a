import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import styles from './image.module.css';
import { DEFAULT_IMAGE_ASSET, imageBase64 } from './image-helpers';

const ADDRESS = /^(https?|blob):/;

export type ImageShape = 'rectangle' | 'circle';
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface LoadingImageProps {
  /** A web address, a picked file's "blob:" address, base64 image data, or the empty text. */
  source: string;
  /** Pixels, or a CSS length such as "100%" for a picture that fills its row. */
  width?: number | string;
  height?: number | string;
  /** Side of the default picture inside the box. */
  iconSize?: number;
  /** CSS colours. */
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  cornerRadius?: number;
  shape?: ImageShape;
  fit?: ImageFit;
  /** The empty text draws no default picture at all. */
  defaultAssetName?: Picture;
  defaultImagePadding?: string;
  /** The fallback of base64 data that does not decode. */
  defaultWidget?: ReactNode;
  /** What the picture shows, when it is content rather than decoration. */
  alt?: string;
  testId?: string;
}

type Optional = 'backgroundColor' | 'defaultImagePadding' | 'defaultWidget' | 'alt' | 'testId';
type Resolved = Required<Omit<LoadingImageProps, Optional>> & Pick<LoadingImageProps, Optional>;

function boxStyle(props: Resolved, background: string | undefined): CSSProperties {
  return {
    width: props.width,
    height: props.height,
    background,
    borderColor: props.borderColor ?? 'transparent',
    borderWidth: props.borderWidth,
    borderRadius: props.shape === 'circle' ? '50%' : props.cornerRadius,
  };
}

function DefaultPicture(props: Resolved) {
  if (props.defaultAssetName === '') return <span data-testid={props.testId} />;
  return (
    <span
      className={`${styles.box} ${props.backgroundColor ? '' : styles.defaultBox}`}
      style={{ ...boxStyle(props, props.backgroundColor), padding: props.defaultImagePadding }}
      data-shape={props.shape}
      data-testid={props.testId}
    >
      {typeof props.defaultAssetName === 'string' ? (
        <img
          src={appImageUrl(props.defaultAssetName)}
          alt=""
          width={props.iconSize}
          height={props.iconSize}
          style={{ objectFit: props.fit }}
        />
      ) : (
        <AppImage name={props.defaultAssetName} width={props.iconSize} height={props.iconSize} />
      )}
    </span>
  );
}

function WebImage(props: Resolved) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span
      className={styles.box}
      style={boxStyle(props, props.backgroundColor)}
      data-shape={props.shape}
      data-testid={props.testId}
    >
      {state !== 'loaded' ? <DefaultPicture {...props} testId={undefined} /> : null}
      {state !== 'failed' ? (
        <img
          className={`${styles.image} ${state === 'loading' ? styles.hidden : ''}`}
          src={props.source}
          alt={props.alt ?? ''}
          loading="lazy"
          decoding="async"
          style={{ objectFit: props.fit }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </span>
  );
}

/** The app's general image: a web address, base64 data, or the default picture for the empty text. */
export function LoadingImage(input: LoadingImageProps) {
  const props: Resolved = {
    width: 48,
    height: 48,
    iconSize: 20,
    borderColor: 'transparent',
    borderWidth: 0,
    cornerRadius: 4,
    shape: 'rectangle',
    fit: 'cover',
    defaultAssetName: DEFAULT_IMAGE_ASSET,
    ...input,
  };
  if (props.source === '') return <DefaultPicture {...props} />;
  if (ADDRESS.test(props.source)) return <WebImage {...props} />;
  return (
    <span data-testid={props.testId} style={{ display: 'contents' }}>
      {imageBase64(props.source, {
        width: props.width,
        height: props.height,
        defaultWidget: props.defaultWidget,
      })}
    </span>
  );
}
