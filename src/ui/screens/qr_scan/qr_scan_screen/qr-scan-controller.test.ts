// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Config } from '#/data/models/config/config';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { QR_CODE_FORMAT, RecordingQrScanner, type ScanResult } from '#/platform/qr-scanner/qr-scanner';
import { RecordingVibration } from '#/platform/vibration/vibration';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { QRScanController } from './qr-scan-controller';

const RULES = {
  qrDeepLink: [
    { prefix: 'https://telmora.example/qr/clinic', routing: 'panelClinicScreen', deepLinks: null },
    { prefix: null, routing: 'editProfileScreen', deepLinks: ['telmora://profile'] },
  ],
};

let kit: PlatformKit;
let analytics: RecordingAnalytics;
let scanner: RecordingQrScanner;
let vibration: RecordingVibration;
let routed: string[];
let dialogs: number;
/**
 * Settles the promise of the latest fake dialog; it does nothing until `showInvalid` has run.
 */
let closeDialog: () => void;

/**
 * The node environment has no DOM, and the controller only hands the element on to the scanner, so
 * an empty object is enough.
 */
const video = {} as HTMLVideoElement;

/**
 * Reads the recorders when called, so it must run after `beforeEach` has created them.
 */
function makeController(): QRScanController {
  return new QRScanController({
    scanner,
    vibration,
    route: async (key) => {
      routed.push(key);
    },
    showInvalid: () => {
      dialogs++;
      // Stays pending until the test calls `closeDialog`, which holds the controller in its
      // handling state with the camera paused.
      return new Promise<void>((resolve) => {
        closeDialog = resolve;
      });
    },
  });
}

const qr = (text: string): ScanResult => ({ text, format: QR_CODE_FORMAT });

beforeEach(async () => {
  kit = await installPlatformKit();
  kit.preferences.config.set(Config.fromJson(RULES));
  analytics = locator.put(AnalyticService, new RecordingAnalytics() as unknown as AnalyticService) as never;
  scanner = new RecordingQrScanner();
  vibration = new RecordingVibration();
  routed = [];
  dialogs = 0;
  closeDialog = () => undefined;
});

describe('handleScanResult', () => {
  // The last column is the routing key expected; undefined means that nothing opens and the call
  // returns false.
  it.each([
    ['a product barcode', { text: 'https://telmora.example/qr/clinic/1', format: 'EAN_13' }, undefined],
    ['the prefix in its case', qr('https://telmora.example/qr/clinic/42'), 'panelClinicScreen'],
    ['the prefix in another case', qr('HTTPS://TELMORA.EXAMPLE/QR/CLINIC/42'), undefined],
    ['a link text in another case', qr('TELMORA://Profile/edit'), 'editProfileScreen'],
    ['a foreign code', qr('https://elsewhere.example/'), undefined],
  ])('%s routes to %s', async (_case, result, key) => {
    const controller = makeController();
    await controller.startCamera(video);
    expect(await controller.handleScanResult(result)).toBe(key !== undefined);
    expect(routed).toEqual(key ? [key] : []);
    // `handleScanResult` pauses before it looks at the format and leaves resuming to
    // `onScanResult`, so a direct call ends paused whether or not a rule matched.
    expect(scanner.camera?.paused).toBe(true);
    const events = analytics.calls.filter((call) => call.name === 'QR_SCANNER');
    expect(events.map((call) => call.properties)).toEqual(
      key ? [{ screen_name: 'QR_SCANNER', code: result.text, routing: key }] : [],
    );
    // Only QR codes make the phone buzz.
    expect(vibration.patterns.length).toBe(result.format === QR_CODE_FORMAT ? 1 : 0);
    controller.onClose();
  });

  it.each([
    ['stays', false, ['panelClinicScreen']],
    ['leaves while the phone buzzes', true, []],
  ])('opens the scanned screen for a member who %s, and only then', async (_name, leaves, expected) => {
    const controller = makeController();
    await controller.startCamera(video);
    // Not awaited on purpose: the call runs until it waits for the vibrator, so `onClose` lands in
    // that gap and the closed check after the buzz returns false before anything is routed.
    const handled = controller.handleScanResult(qr('https://telmora.example/qr/clinic/42'));
    if (leaves) controller.onClose();
    expect(await handled).toBe(!leaves);
    expect(routed).toEqual(expected);
    controller.onClose();
  });

  it('finds nothing without a stored configuration', async () => {
    kit.preferences.config.set(null as never);
    const controller = makeController();
    // The camera was not started here either, so the pause inside the call has nothing to act on.
    expect(await controller.handleScanResult(qr('https://telmora.example/qr/clinic/42'))).toBe(false);
    controller.onClose();
  });
});

describe('the camera', () => {
  it('shows the invalid dialog once and stays paused until "Try Again"', async () => {
    const controller = makeController();
    await controller.startCamera(video);
    const camera = scanner.camera;
    expect(controller.cameraState).toBe('scanning');
    expect(camera?.emit(qr('https://elsewhere.example/'))).toBe(true);
    // The controller does not hand out the promise of a scan, so a timer turn lets the pending
    // promise steps reach the dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs).toBe(1);
    // Paused: the same code in view reaches nothing while the dialog is open.
    expect(camera?.emit(qr('https://elsewhere.example/'))).toBe(false);
    closeDialog();
    // Closing the dialog first clears the handling flag and then resumes the camera, both in
    // promise steps after `closeDialog` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(camera?.paused).toBe(false);
    expect(controller.lastResult?.text).toBe('https://elsewhere.example/');
    controller.onClose();
  });

  it('a code read before the camera is handed over still shows one dialog and pauses the camera', async () => {
    const recording = scanner;
    const controller = new QRScanController({
      scanner: {
        start: async (view, onResult) => {
          // Two reads of the code in view arrive while the camera is still starting.
          onResult(qr('https://elsewhere.example/'));
          // The first read sets the handling flag before its first wait, so this one returns at
          // once and opens no second dialog.
          onResult(qr('https://elsewhere.example/'));
          return recording.start(view, onResult);
        },
      },
      vibration,
      route: async () => undefined,
      showInvalid: () => {
        dialogs++;
        return new Promise<void>((resolve) => {
          closeDialog = resolve;
        });
      },
    });
    await controller.startCamera(video);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs).toBe(1);
    // The pause made by the scan found no camera yet; `startCamera` pauses the new one because the
    // dialog still holds the handling flag.
    expect(recording.camera?.paused).toBe(true);
    closeDialog();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recording.camera?.paused).toBe(false);
    controller.onClose();
  });

  it('a refused camera shows the error state, and a retry starts it', async () => {
    scanner.refuse = true;
    const controller = makeController();
    await controller.startCamera(video);
    expect(controller.cameraState).toBe('failed');
    scanner.refuse = false;
    await controller.startCamera(video);
    expect(controller.cameraState).toBe('scanning');
    controller.onClose();
    // Closing runs the cleanup registered in the constructor, which stops the camera.
    expect(scanner.camera?.stopped).toBe(true);
    expect(controller.liveResourceCount).toBe(0);
  });

  it('two starts at once keep one camera on, and closing turns it off', async () => {
    const controller = makeController();
    // Both calls count themselves before either camera arrives. The first then holds number 1
    // while the counter stands at 2, so it stops its own camera, and the second keeps its camera.
    await Promise.all([controller.startCamera(video), controller.startCamera(video)]);
    expect(scanner.cameras.map((camera) => camera.stopped)).toEqual([true, false]);
    expect(controller.cameraState).toBe('scanning');
    controller.onClose();
    expect(scanner.cameras.every((camera) => camera.stopped)).toBe(true);
  });
});
