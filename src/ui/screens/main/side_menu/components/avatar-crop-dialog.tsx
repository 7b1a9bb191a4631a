/*
 * Lets the member place a square over a picture and closes the dialog with an object URL of the
 * cut-out. The cropper reports the chosen area in the picture's own pixels, and Done passes it to
 * cropToSquare, which draws it on a canvas and writes a JPEG. Cancel and a failed crop both close
 * the route without a path, so the pick ends there and nothing is uploaded.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import type { avatarCropPage } from '../avatar-picker';
import styles from './avatar-crop-dialog.module.css';

export interface AvatarCropArguments {
  /** The picture's address (a device path or an object URL). */
  source: string;
}

/** The longest side of the cropped picture, so that the upload stays small. */
const MAX_SIDE = 1024;

/**
 * Both handlers are set before the address, which starts the load. The error event carries no
 * reason, so a fixed message stands in for it.
 */
function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

/** The chosen square of the picture as a new picture; its object URL. */
export async function cropToSquare(source: string, area: Area): Promise<string> {
  const image = await loadImage(source);
  // A square is only ever scaled down: 3000 pixels wide gives 1024, while 600.4 gives 600 and is
  // not enlarged.
  const side = Math.min(MAX_SIDE, Math.round(area.width));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  // Takes the area from the full-size picture and stretches it over the whole canvas, so a 3000
  // pixel square at x 200 fills 1024 by 1024.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The cropped picture could not be written');
  // The URL is not revoked here, because the upload uses it after the dialog has closed.
  return URL.createObjectURL(blob);
}

/** Crops the new profile picture to a square; closes with the cropped picture's path, or none. */
export default function AvatarCropDialog() {
  const { record, args } = useOverlayArguments<typeof avatarCropPage>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const done = async () => {
    // No area exists until the cropper first reports one, and busy stops a second crop while one
    // is running.
    if (!area || busy) return;
    // Busy is not set back, since success and failure both close the dialog.
    setBusy(true);
    try {
      closeRoute(record, await cropToSquare(args.source, area));
    } catch (error) {
      logger.error(`Crop failed: ${String(error)}`, error);
      closeRoute(record);
    }
  };
  return (
    <ModalFrame
      record={record}
      kind="dialog"
      dismissible={false}
      label={tr('Crop')}
      testId="avatar-crop-dialog"
    >
      <div className={styles.area}>
        <Cropper
          image={args.source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </div>
      <div className={styles.actions}>
        <ZuvoTertiaryButton
          sizeType={ZuvoButtonSizeType.small}
          title={tr('Cancel')}
          onPressed={() => closeRoute(record)}
        />
        <ZuvoPrimaryButton
          sizeType={ZuvoButtonSizeType.small}
          title={tr('Done')}
          isEnabled={area !== undefined && !busy}
          onPressed={() => void done()}
        />
      </div>
    </ModalFrame>
  );
}
