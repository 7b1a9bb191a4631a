/*
 * Checks the PayNow widgets as a user sees them, the decoding of the QR text, and the saving of
 * the picture with its permission step. The widget tests render a component alone. The saving
 * tests install the platform kit, put a recording saver in the locator and render the overlay app
 * before they call `savePayNowQr`, so that its permission and error dialogs can be found on the
 * screen and nothing reaches a real album.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from 'zuvo-style';
import { locator } from '#/base/locator';
import { PaymentProviderType } from '#/data/enums/commerce/payment-provider-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { GALLERY_SAVER, RecordingGallerySaver } from '#/platform/gallery-saver/gallery-saver';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { AppColors } from '#/ui/theme/app-colors';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { PaymentStatusChip } from '#/ui/widgets/status/payment-status-chip';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { decodePayNowQr } from './paynow-countdown';
import { PayNowInstructionSection } from './paynow-instruction-section';
import { PayNowQrView } from './paynow-qr-view';
import { savePayNowQr } from './save-paynow-qr';

/**
 * The same four bytes that "iVBORw==" decodes to in the QR text tests.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeAll(() => loadStyle());

describe('the PayNow instructions', () => {
  // Each line stresses at most one occurrence, so the two stressed phrases of the second row come
  // from two different lines. The last row has neither lines nor a phrase, yet the banner and the
  // support button must still be there.
  it.each([
    [PaymentProviderType.rapyd, 3, ['RAPYD HOLDINGS PTE. LTD.']],
    [PaymentProviderType.uob, 3, ['PayNow supported app', 'PayNow supported app']],
    [PaymentProviderType.cybersource, 0, []],
  ])('for %s show %i numbered lines, stressing %j', (provider, lines, stressed) => {
    const { container } = render(<PayNowInstructionSection provider={provider} />);
    const items = [...container.querySelectorAll('li')].map((item) => item.textContent ?? '');
    expect(items).toHaveLength(lines);
    // Three characters hold a one-digit number, its dot and the space; a tenth line would start
    // with "10." and need a longer slice.
    expect(items.map((item) => item.slice(0, 3))).toEqual(items.map((_, index) => `${index + 1}. `));
    expect([...container.querySelectorAll('strong')].map((item) => item.textContent)).toEqual(stressed);
    expect(screen.getByText('Only make payment via PayNow once.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'contact us' })).toBeTruthy();
  });
});

describe('the PayNow QR view', () => {
  // Saving is enabled exactly when the session has not expired, while the saved card follows its
  // own flag. The time left is shown as given in both cases.
  it.each([
    [false, false, true],
    [true, true, false],
  ])('expired %s: saved card %s, saving enabled %s', (expired, saved, enabled) => {
    render(<PayNowQrView qrImage={PNG} timeLeft="04:59" expired={expired} saved={saved} onSave={() => {}} />);
    expect(screen.getByTestId('paynow-time-left').textContent).toBe('04:59');
    expect(screen.getByTestId('paynow-qr-image')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Save QR code' }) as HTMLButtonElement).disabled).toBe(
      !enabled,
    );
    expect(screen.queryByText('Saved to your device’s photo album') !== null).toBe(saved);
  });

  it('shows the status it is given in the heading, in the status colours', () => {
    const colours = AppColors.shared;
    render(
      <PayNowQrView
        qrImage={PNG}
        timeLeft=""
        expired={false}
        saved={false}
        onSave={() => {}}
        status={<PaymentStatusChip status={PaymentStatus.pending} label="Pending" />}
      />,
    );
    const chip = screen.getByTestId('payment-status-chip');
    expect(chip.textContent).toBe('Pending');
    expect(chip).toHaveStyle({ color: cssColor(colours.blue950), background: cssColor(colours.blue200) });
    // The chip sits beside the heading, not inside it, so the search starts from the row that
    // holds both.
    expect(screen.getByRole('heading', { name: 'Paynow' }).parentElement?.contains(chip)).toBe(true);
  });

  it('shows no status without one', () => {
    render(<PayNowQrView qrImage={PNG} timeLeft="" expired={false} saved={false} onSave={() => {}} />);
    expect(screen.queryByTestId('payment-status-chip')).toBeNull();
  });

  // Strict mode runs the effect, its cleanup and the effect again, so one address is made and let
  // go of before the lasting one is made.
  it('keeps its picture in strict mode, as in development, and lets go of it when it goes', () => {
    const revoked: string[] = [];
    // Records the addresses instead of releasing them, so that the test can tell which were let go
    // of.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const view = render(
      <StrictMode>
        <PayNowQrView qrImage={PNG} timeLeft="" expired={false} saved={false} onSave={() => {}} />
      </StrictMode>,
    );
    const shown = screen.getByTestId('paynow-qr-image').getAttribute('src') ?? '';
    expect(shown).toMatch(/^blob:/);
    // The address of the first effect run may be in the list by now, but the one on the screen
    // must not be.
    expect(revoked).not.toContain(shown);
    view.unmount();
    expect(revoked).toContain(shown);
    revoke.mockRestore();
  });

  it('keeps the box empty without a picture', () => {
    render(<PayNowQrView qrImage={null} timeLeft="" expired={false} saved={false} onSave={() => {}} />);
    expect(screen.queryByTestId('paynow-qr-image')).toBeNull();
  });
});

describe('the QR text', () => {
  // The rows cover text with the marker, bare Base64, and empty text, which gives null rather than
  // an empty array.
  it.each([
    ['data:image/png;base64,iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
    ['iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
    ['', null],
  ])('%s decodes to %j', (text, bytes) => {
    // Spread into a plain array, because `toEqual` does not treat a Uint8Array and an array as
    // equal.
    const decoded = decodePayNowQr(text);
    expect(decoded ? [...decoded] : null).toEqual(bytes);
  });

  it('refuses text that is not Base64', () => {
    // The space and the "!" after the marker fail the pattern, so the error comes before `atob` is
    // reached.
    expect(() => decodePayNowQr('image/png;base64,not base64!')).toThrow();
  });
});

describe('saving the QR', () => {
  // Storage access is granted beforehand, so no question stands between the call and the save. The
  // recorder is registered first, and `refuses` is handed to it to make the save fail.
  const setUp = async (refuses = false) => {
    const kit = await installPlatformKit();
    kit.permissions.statuses.set(PlatformPermission.storage, PermissionStatus.granted);
    const saver = locator.put(GALLERY_SAVER, new RecordingGallerySaver(refuses)) as RecordingGallerySaver;
    renderOverlayApp();
    return saver;
  };

  it('saves the picture under its name once photo access is there', async () => {
    const saver = await setUp();
    let saved = 0;
    await savePayNowQr(PNG, () => (saved += 1));
    // The promise of `savePayNowQr` does not cover the save itself, which runs on its own inside
    // the permission callback, so the count has to be waited for.
    await waitFor(() => expect(saved).toBe(1));
    expect(saver.saved.map((entry) => entry.options)).toEqual([{ quality: 80, name: 'paynow_qr_code.png' }]);
  });

  // The first row has a willing saver but no bytes, the second has bytes but a refusing saver;
  // each has its own message, and `onSaved` runs in neither.
  it.each([
    [false, null, 'Can not parse QR image'],
    [true, PNG, 'Can not save QR image'],
  ])('refusing %s with %j says %s and marks nothing saved', async (refuses, bytes, message) => {
    await setUp(refuses);
    let saved = 0;
    await savePayNowQr(bytes, () => (saved += 1));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved).toBe(0);
  });

  it('asks for photo access first, saving only once it is given', async () => {
    const kit = await installPlatformKit();
    const saver = locator.put(GALLERY_SAVER, new RecordingGallerySaver()) as RecordingGallerySaver;
    // Only the answer to a request is prepared, not a granted status, so the question has to be
    // shown first.
    kit.permissions.answers.set(PlatformPermission.storage, PermissionStatus.granted);
    renderOverlayApp();
    // Not awaited, because the click that answers the question comes after this call.
    void savePayNowQr(PNG, () => {});
    await userEvent.click(await screen.findByRole('button', { name: /^(Allow|Continue)$/ }));
    await waitFor(() => expect(saver.saved).toHaveLength(1));
  });
});
