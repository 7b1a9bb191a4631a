/*
 * Turns a registration text into a QR code and shows it on a page of its own with a close button
 * and a hint banner. Opening the page pushes a component that has captured the text; once mounted,
 * the page draws the code asynchronously and stores it as an image address in its state. Until
 * that finishes, or if drawing fails, the box stays empty while the rest of the page works.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './sections.module.css';

const QR_SIZE = 200;
const QUIET_ZONE = 10;

/** The code as an SVG: level L, the version the text needs, a 10-pixel quiet zone, black squares. */
export async function registrationQrSvg(text: string): Promise<string> {
  // The code is created once just to learn its module count. The error correction level has to
  // match the one passed to toString below, because it influences the version chosen and so the
  // count.
  const modules = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules.size;
  // Pixels per module once the quiet zone is taken off both sides. With 21 modules this is 180 /
  // 21, about 8.57.
  const scale = (QR_SIZE - 2 * QUIET_ZONE) / modules;
  // The library counts the margin in modules, so the pixel margin is divided by the scale: 10 /
  // 8.57 is about 1.17 modules, and (21 + 2 × 1.17) × 8.57 comes back to 200. The light colour has
  // zero alpha, so whatever lies behind the image shows through.
  return QRCode.toString(text, {
    type: 'svg',
    errorCorrectionLevel: 'L',
    margin: QUIET_ZONE / scale,
    width: QR_SIZE,
    color: { dark: '#000000ff', light: '#00000000' },
  });
}

/** The full-screen "Registration QR Code" page. */
export function QRCodeSectionWidget({ qrText }: { qrText: string }) {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    // Drawing is asynchronous, so a result for an earlier text could arrive after the text changed
    // or the page closed. The cleanup clears this flag and such a late result is dropped.
    let live = true;
    // The markup is percent-encoded because a raw # inside a data address would be read as the
    // start of a fragment and cut the image short.
    registrationQrSvg(qrText)
      .then((markup) => live && setSvg(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`))
      .catch((error: unknown) => logger.error('[QR] the code could not be drawn', error));
    return () => {
      live = false;
    };
  }, [qrText]);
  return (
    <div className={styles.qrPage}>
      <AppScaffold
        testId="registration-qr-code"
        title={tr('Registration QR Code')}
        leading={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Close')}
            onClick={() => Routes.getBack()}
          >
            <AppImage name={icClose} width={20} height={20} />
          </button>
        }
        body={
          <div className={styles.qrBody}>
            <ZuvoBanner
              type={BannerType.information}
              subtitle={tr('Please show this QR code at the clinic/hospital for registration')}
            />
            <div className={styles.qrBox}>
              {svg ? <img src={svg} width={QR_SIZE} height={QR_SIZE} alt={tr('qr code')} /> : null}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** Opens the QR page rising from the bottom. */
export function openQRCodePage(qrText: string): void {
  // pushPage is given a loader that resolves to an object with a default component, the same shape
  // a dynamic import yields. A failure is logged here, so callers need not await or catch
  // anything.
  locator
    .find(NavigationService)
    .pushPage(async () => ({ default: () => <QRCodeSectionWidget qrText={qrText} /> }), {
      transition: 'none',
    })
    .catch((error: unknown) => logger.error('[QR] the page did not open', error));
}
