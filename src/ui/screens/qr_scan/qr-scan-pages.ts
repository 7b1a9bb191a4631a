import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The QR scanner; the camera layer registers with it, its decoder downloads when the camera starts. */
export const pages = {
  qrScan: () =>
    Promise.all([
      import('./qr_scan_screen/qr-scan-screen'),
      import('./qr_scan_screen/qr-scan-controller'),
      import('#/platform/qr-scanner/qr-scanner'),
      import('#/platform/qr-scanner/web-qr-scanner'),
    ]).then(([view, controller, scanner, web]) => {
      locator.lazyPutIfAbsent(scanner.QR_SCANNER, () => new web.WebQrScanner());
      return { default: view.QRScanScreen, binding: () => new controller.QRScanController() };
    }),
} satisfies FeaturePages;
