/*
 * Shows the camera picture under a framed overlay and leaves starting, scanning and routing to its
 * controller. The effect passes the mounted video element to the controller, whose observable
 * `cameraState` then decides whether the failure view is drawn. The screen never stops the camera
 * itself: the controller does so when it closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { QRScanController } from './qr-scan-controller';
import styles from './qr-scan-screen.module.css';

/** The back camera with a square window; a code that names a screen opens it. */
export const QRScanScreen = observer(function QRScanScreen() {
  const controller = useController(QRScanController);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) void controller.startCamera(video.current);
  }, [controller]);
  const retry = () => {
    // The failure view is drawn beside the video instead of replacing it, so the element is still
    // mounted and can be used again. Each call replaces the previous start.
    if (video.current) void controller.startCamera(video.current);
  };
  return (
    <AppScaffold
      testId="qr-scan-screen"
      title={tr('Scan QR Code')}
      body={
        <div className={styles.body} data-camera={controller.cameraState}>
          <video ref={video} className={styles.camera} muted playsInline data-testid="qr-scan-camera" />
          <div className={styles.overlay} aria-hidden>
            <div className={styles.window}>
              <span className={styles.corner} data-corner="top-left" />
              <span className={styles.corner} data-corner="top-right" />
              <span className={styles.corner} data-corner="bottom-left" />
              <span className={styles.corner} data-corner="bottom-right" />
            </div>
          </div>
          {controller.cameraState === 'failed' ? (
            <div className={styles.failure}>
              <LoadFailureView
                message={tr('The camera could not be started. Please allow camera access and try again.')}
                onRetry={retry}
                testId="qr-scan-failed"
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
});
