import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { DynamicWebpImageController } from './dynamic-webp-image-controller';
import styles from './image.module.css';
import { SafeFileImage } from './safe-file-image';

export interface DynamicWebpImageProps {
  address: string;
  /** Callers pass the screen width less twice the medium spacing. */
  displayWidth: number;
}

/** A document image downloaded once, shrunk to the display width and shown from its thumbnail. */
export const DynamicWebpImage = observer(function DynamicWebpImage({
  address,
  displayWidth,
}: DynamicWebpImageProps) {
  const [controller] = useState(() => new DynamicWebpImageController(address, displayWidth));
  useEffect(() => {
    void controller.downloadImage();
  }, [controller]);
  if (controller.thumbnailPath === '') {
    return (
      <div className={styles.placeholder} data-testid="dynamic-webp-image-loading">
        <LoadingDefaultCircular />
      </div>
    );
  }
  return <SafeFileImage path={controller.thumbnailPath} fit="fill" width={displayWidth} />;
});
