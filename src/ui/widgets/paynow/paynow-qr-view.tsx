import { type ReactNode, useEffect, useState } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icPaynow } from '#/ui/theme/icons/app-icons/ic-paynow';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './paynow.module.css';

export interface PayNowQrViewProps {
  /** The platform's QR picture; the box stays empty without it. */
  qrImage: Uint8Array | null;
  timeLeft: string;
  /** The session has ended: the QR can no longer be saved. */
  expired: boolean;
  saved: boolean;
  onSave(): void;
  /** Drawn at the far end of the heading, such as the payment's status chip. */
  status?: ReactNode;
}

/**
 * A blob address of the bytes for as long as they are shown. The effect makes the address it lets go of:
 * strict mode's second run at mount makes a new one rather than showing one already let go.
 */
function usePictureUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The PayNow QR with its time left and the save button. */
export function PayNowQrView(props: PayNowQrViewProps) {
  const url = usePictureUrl(props.qrImage);
  return (
    <section className={styles.card} data-testid="paynow-qr-section">
      <div className={styles.headingRow}>
        <h2 className={cx(styles.heading, textClass('title.medium'))}>
          {/* The large spacing size. */}
          <AppImage name={icPaynow} width={20} height={20} />
          {tr('Paynow')}
        </h2>
        {props.status}
      </div>
      <ZuvoBanner
        type={BannerType.information}
        subtitle={tr('Please complete your payment by following the instructions below the QR code')}
      />
      <div className={styles.qrBox} data-testid="paynow-qr-box">
        {url ? <img src={url} alt={tr('PayNow QR code')} data-testid="paynow-qr-image" /> : null}
      </div>
      <p className={textClass('paragraph.medium')}>{tr('The QR will expire after')}</p>
      <p className={cx(styles.timeLeft, textClass('title.large'))} data-testid="paynow-time-left">
        {props.timeLeft}
      </p>
      <ZuvoPrimaryButton
        title={tr('Save QR code')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={!props.expired}
        testId="paynow-save-qr"
        onPressed={props.onSave}
      />
      {props.saved ? (
        <div className={styles.saved} data-testid="paynow-qr-saved">
          <AppImage name={icSuccess} width={20} height={20} />
          <span className={textClass('paragraph.medium')}>{tr('Saved to your device’s photo album')}</span>
        </div>
      ) : null}
    </section>
  );
}
