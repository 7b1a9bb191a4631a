import { useState } from 'react';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';

export interface EmptyStatePictureProps {
  /** The asset name of the picture ("assets/images/…"). */
  name: string;
  /** Drawn instead when the picture does not load. */
  fallback: Picture;
  size?: number;
  testId?: string;
}

/** An empty state's picture; its icon stands in should the picture fail to load. */
export function EmptyStatePicture({ name, fallback, size = 160, testId }: EmptyStatePictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span data-testid={testId} data-fallback="">
        <AppImage name={fallback} width={size * 0.6} height={size * 0.6} />
      </span>
    );
  }
  return (
    <img
      src={appImageUrl(name)}
      alt=""
      width={size}
      height={size}
      data-testid={testId}
      onError={() => setFailed(true)}
    />
  );
}
