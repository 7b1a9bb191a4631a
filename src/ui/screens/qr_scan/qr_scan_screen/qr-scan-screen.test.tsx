/*
 * Runs the QR scan screen inside the routed app, with a recording scanner and vibration put in the
 * locator before the route opens, because the controller looks them up when it is built. One test
 * walks the whole recovery path: a refused camera, a retry, a foreign code and the dialog that
 * resumes scanning. Each test closes its routes before the locator is reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { QR_CODE_FORMAT, QR_SCANNER, RecordingQrScanner } from '#/platform/qr-scanner/qr-scanner';
import { RecordingVibration, VIBRATION } from '#/platform/vibration/vibration';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

let kit: RouteKit;
let scanner: RecordingQrScanner;

beforeAll(loadTheme);
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true, blank: ['/main'] });
  kit.session.authenticated = true;
  scanner = locator.put(QR_SCANNER, new RecordingQrScanner()) as RecordingQrScanner;
  locator.put(VIBRATION, new RecordingVibration(false));
});
afterEach(() => {
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

it('a refused camera offers Retry; once it runs, a foreign code is invalid until "Try Again"', async () => {
  scanner.refuse = true;
  void kit.navigation.offAllNamed('/main');
  renderApp('/main');
  act(() => void kit.navigation.toNamed('/qrScanScreen'));

  expect(await screen.findByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  const failed = await screen.findByTestId('qr-scan-failed');
  // Must change before the click, since the retry asks the same scanner again.
  scanner.refuse = false;
  fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
  // The retry finishes in promise steps after the click; the async `act` lets them and the redraw
  // happen before the check.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByTestId('qr-scan-failed')).toBeNull();

  act(() => void scanner.camera?.emit({ text: 'https://elsewhere.example/', format: QR_CODE_FORMAT }));
  const dialog = await screen.findByRole('alertdialog', { name: 'QR code is invalid' });
  expect(dialog).toHaveTextContent('Please ensure you are scanning a valid QR code.');
  expect(scanner.camera?.paused).toBe(true);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Try Again' }));
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(scanner.camera?.paused).toBe(false);
});
