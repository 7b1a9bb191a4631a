import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventQRScanner } from '#/analytics/events/analytic-event-qr-scanner';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { routingByDeepLink } from '#/helper/deeplink/deeplink-routing';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenTypes } from '#/helper/routing-screen-type';
import { tr } from '#/i18n/translate';
import {
  QR_CODE_FORMAT,
  QR_SCANNER,
  type QrScanner,
  type ScannerCamera,
  type ScanResult,
} from '#/platform/qr-scanner/qr-scanner';
import { WebQrScanner } from '#/platform/qr-scanner/web-qr-scanner';
import { VIBRATION, type Vibration, WebVibration } from '#/platform/vibration/vibration';
import { Routes } from '#/routes/routes';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';

const SCAN_VIBRATION: readonly number[] = [200];

type CameraState = 'starting' | 'scanning' | 'failed';

export interface QRScanDependencies {
  scanner: QrScanner;
  vibration: Vibration;
  /** Opens the screen a routing key names. */
  route: (key: string) => Promise<void>;
  /** The invalid-code dialog; settles when the member closes it. */
  showInvalid: () => Promise<unknown>;
}

const defaults = (): QRScanDependencies => ({
  scanner: locator.tryFind(QR_SCANNER) ?? new WebQrScanner(),
  vibration: locator.tryFind(VIBRATION) ?? new WebVibration(),
  route: (key) => RoutingHelper.shared.handleRouting(RoutingScreenTypes.fromRoute(key)),
  showInvalid: () =>
    showDialogMessage({
      type: DialogMessageType.error,
      title: tr('QR code is invalid'),
      message: tr('Please ensure you are scanning a valid QR code.'),
      textPrimaryButton: tr('Try Again'),
      // Only "Try Again" leaves the dialog, so the camera never stays paused behind a closed one.
      barrierDismissible: false,
    }),
});

/** The back camera reading QR codes; a code that matches a link rule opens its screen. */
export class QRScanController extends BaseController {
  cameraState: CameraState = 'starting';
  lastResult: ScanResult | null = null;
  private camera: ScannerCamera | null = null;
  /** A result is being dealt with: the camera may report more before its pause takes hold. */
  private handling = false;
  /** Counts the starts: only the latest one's camera is kept. */
  private starts = 0;
  private readonly deps: QRScanDependencies;

  constructor(deps: Partial<QRScanDependencies> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable<QRScanController, 'setCameraState'>(this, {
      cameraState: observable,
      lastResult: observableRef,
      setCameraState: action,
      onScanResult: action,
    });
    this.own(() => {
      this.camera?.stop();
      this.camera = null;
    });
  }

  /** Starts the camera into the view's video; a refused or missing camera shows the error state. */
  async startCamera(video: HTMLVideoElement): Promise<void> {
    const start = ++this.starts;
    this.camera?.stop();
    this.camera = null;
    this.setCameraState('starting');
    try {
      const camera = await this.deps.scanner.start(video, (result) => void this.onScanResult(result));
      // A later start replaced this one: its camera would stay on with nothing to stop it.
      if (this.isClosed || start !== this.starts) {
        camera.stop();
        return;
      }
      this.camera = camera;
      // The first code can arrive before the camera is handed over.
      if (this.handling) camera.pause();
      this.setCameraState('scanning');
    } catch (error) {
      logger.warning('The QR camera could not start', error);
      if (!this.isClosed && start === this.starts) this.setCameraState('failed');
    }
  }

  private setCameraState(state: CameraState): void {
    this.cameraState = state;
  }

  pauseCamera(): void {
    this.camera?.pause();
  }

  resumeCamera(): void {
    this.camera?.resume();
  }

  async onScanResult(result: ScanResult): Promise<void> {
    if (this.handling) return;
    this.handling = true;
    this.lastResult = result;
    try {
      const routed = await this.handleScanResult(result);
      if (routed || this.isClosed) return;
      await this.deps.showInvalid();
    } finally {
      this.handling = false;
    }
    if (!this.isClosed) this.resumeCamera();
  }

  /** True when the code named a screen and the scanner gave way to it. */
  async handleScanResult(result: ScanResult): Promise<boolean> {
    this.pauseCamera();
    if (result.format !== QR_CODE_FORMAT) return false;
    const vibration = this.deps.vibration;
    if (await vibration.hasVibrator().catch(() => false)) {
      await vibration.vibrate(SCAN_VIBRATION).catch(() => undefined);
    }
    // Gone while the phone buzzed: the back would take whatever screen is on top now.
    if (this.isClosed) return false;
    const key = routingByDeepLink(result.text);
    if (!key) return false;
    Routes.getBack();
    const routing = this.deps
      .route(key)
      .catch((error: unknown) => logger.error('Opening a scanned code failed', error));
    this.trackEvent(AnalyticEventQRScanner.qrScanner, {
      screen_name: AnalyticScreenMain.qrScanner,
      code: result.text,
      routing: key,
    });
    await routing;
    return true;
  }
}
