/*
 * Lists an order's delivery address as label and value rows under a heading that depends on the
 * order type. Optional rows appear only when they have a value, while the address and country rows
 * are always there.
 */
import { OrderType } from '#/data/enums/commerce/order-type';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { tr } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className={cx(styles.item, textClass('paragraph.medium'))}>
      <span>{label}</span>
      <span className={styles.wideValue}>{value}</span>
    </div>
  );
}

/** The delivery card of an order: "Delivery Information" for products, else "Address Details". */
export function DeliveryInfoSectionWidget({
  address,
  orderType,
}: {
  address: DeliveryAddress | null;
  /**
   * Only `product` gives the delivery heading. Null falls to "Address Details", like the other
   * types.
   */
  orderType: OrderType | null;
}) {
  // A missing address and a missing phone number both end as an empty string, which hides the
  // contact row. With a null address the card therefore holds two rows, Address and Country, both
  // with empty values.
  const phone = address?.phoneNumber ?? '';
  return (
    <CardBackground isExpanded testId="delivery-info">
      <h2 className={cx(styles.title, textClass('title.medium'))}>
        {tr(orderType === OrderType.product ? 'Delivery Information' : 'Address Details')}
      </h2>
      {phone ? <Item label={tr('Recipient’s Contact')} value={phone} /> : null}
      {address?.blockHouse ? <Item label={tr('Block/House Number')} value={address.blockHouse} /> : null}
      <Item label={tr('Address')} value={address?.address ?? ''} />
      {address?.floorAndUnitNumber ? (
        <Item label={tr('Floor & Unit Number')} value={address.floorAndUnitNumber} />
      ) : null}
      {address?.postalCode ? <Item label={tr('Postal Code')} value={address.postalCode} /> : null}
      <Item label={tr('Country')} value={address?.countryName ?? ''} />
    </CardBackground>
  );
}
