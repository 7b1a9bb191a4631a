/*
 * Draws the delivery card of a sub-order: the estimate, the tracking number with its copy button,
 * the recipient and the address, then a closing that depends on the order's progress. The order
 * status and the shipment go through deliveryClosing, which picks the preparing note, the tracking
 * button or nothing. It uses trackableUrl to decide whether the button shows, and the button calls
 * the same function again for the address it opens, so both follow one rule. Copying is left to
 * the caller through onCopy.
 */
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import { OrderStatus } from '#/data/enums/commerce/payment-status';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import type { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import type { OrderShipment } from '#/data/models/commerce/order-records';
import { launchWebView } from '#/helper/webview-util';
import { tr } from '#/i18n/translate';
import { icCopy } from '#/ui/theme/icons/app-icons/ic-copy';
import { icTruckDeliveryOutline } from '#/ui/theme/icons/app-icons/ic-truck-delivery-outline';
import { icTruckDeliverySolid } from '#/ui/theme/icons/app-icons/ic-truck-delivery-solid';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { estimatedDeliveryDate } from '../organization/order-detail-group-org-section';
import styles from './order-sections.module.css';

export function formattedAddress(address: DeliveryAddress | null | undefined): string {
  // Missing parts become empty strings, but their separators stay. An address of '9 Scotts Road'
  // with code '238859' and no floor or block starts with two spaces, and a null address leaves
  // just spaces and commas.
  return `${address?.floorAndUnitNumber ?? ''} ${address?.blockHouse ?? ''} ${address?.address ?? ''}, ${address?.postalCode ?? ''}, ${address?.countryName ?? ''}`;
}

/** Only a web address can be tracked; anything else would open as a local page or a script. */
export function trackableUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    // The constructor throws for text without a scheme, such as 'track.example.com', and the catch
    // turns that into null.
    const parsed = new URL(url);
    // A parsed address can still have another scheme, such as 'javascript:' or 'ftp:', so only the
    // two web schemes pass. The result is the parser's normalised form, which may differ from the
    // input text.
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** What closes the delivery card: the preparing note, the tracking button or nothing. */
export function deliveryClosing(
  status: OrderStatus | null,
  shipment: OrderShipment | null,
): 'preparing' | 'track' | null {
  // This test comes before the one on the address, so a pending order shows the preparing note
  // even if its shipment already has a valid tracking URL.
  if (status === OrderStatus.confirmed || status === OrderStatus.pending) return 'preparing';
  // Cancellation hides the button whatever the address is. Other statuses, and a null one, depend
  // on the address alone.
  if (status === OrderStatus.canceled || !trackableUrl(shipment?.trackingUrl)) return null;
  return 'track';
}

export interface SubOrderDeliveryInfoProps {
  deliveryAddress: DeliveryAddress | null;
  status: OrderStatus | null;
  shipment: OrderShipment | null;
  estimatedDeliveryTime: EstimatedDeliveryTime | null;
  /**
   * Receives the tracking number as stored; the button that calls it is drawn only when the number
   * is non-empty.
   */
  onCopy: (text: string) => void;
}

/**
 * The children share one trailing span, which keeps the tracking number and its copy button
 * together at the end of the row.
 */
function Item({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={cx(styles.row, textClass('paragraph.medium'))}>
      <span>{label}</span>
      <span className={styles.push}>{children}</span>
    </div>
  );
}

export function SubOrderDeliveryInfoSectionWidget(props: SubOrderDeliveryInfoProps) {
  const { deliveryAddress, status, shipment } = props;
  // A missing number becomes an empty string, which the row below shows as a dash and without a
  // copy button.
  const tracking = shipment?.trackingNumber ?? '';
  // Depends on the URL and not on the number, so a shipment with a number but no URL can be copied
  // yet not tracked.
  const closing = deliveryClosing(status, shipment);
  return (
    <section className={styles.card} data-testid="sub-order-delivery-section">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Delivery Information')}</h2>
      <Item label={tr('Estimated Delivery')}>
        {estimatedDeliveryDate(props.estimatedDeliveryTime?.maxEstDeliveryTime) ?? '-'}
      </Item>
      <hr className={styles.divider} />
      <Item label={tr('Tracking Number')}>
        <span data-testid="tracking-number">{tracking || '-'}</span>
        {tracking ? (
          <button
            type="button"
            className={styles.plain}
            aria-label={tr('Copy')}
            onClick={() => props.onCopy(tracking)}
            data-testid="copy-tracking-number"
          >
            <AppImage name={icCopy} width={16} height={16} />
          </button>
        ) : null}
      </Item>
      <hr className={styles.divider} />
      <Item label={tr("Recipient's Contact")}>{deliveryAddress?.getPhoneNumber ?? ''}</Item>
      <Item label={tr('Address')}>{formattedAddress(deliveryAddress)}</Item>
      {closing === 'preparing' ? (
        <div className={cx(styles.row, styles.brand, textClass('paragraph.medium'))}>
          <AppImage name={icTruckDeliveryOutline} width={20} height={20} />
          <span>{tr('Your order is being prepared to ship')}</span>
        </div>
      ) : null}
      {closing === 'track' ? (
        <ZuvoSecondaryButton
          title={tr('Track your order')}
          sizeType={ZuvoButtonSizeType.large}
          icon={<AppImage name={icTruckDeliverySolid} width={16} height={16} />}
          onPressed={() => launchWebView({ title: '', url: trackableUrl(shipment?.trackingUrl) })}
        />
      ) : null}
    </section>
  );
}
