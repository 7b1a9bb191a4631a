/*
 * Draws one merchant's part of an order: the shared head with logo and name, the merchant's lines,
 * an optional e-voucher button, the money rows and the contact buttons. The order supplies the
 * status, payment and amounts, while the product group supplies the merchant, the lines and the
 * contacts. subOrderMoneyRows turns the amounts into formatted rows, whose test ids also serve as
 * React keys and choose the styling, so they must stay unique within one order.
 */
import { ZuvoButtonSizeType, ZuvoSecondaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import { tr } from '#/i18n/translate';
import { unsettledPayment } from '#/ui/screens/order/order-status';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icEmail } from '#/ui/theme/icons/app-icons/ic-email';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { icPhone } from '#/ui/theme/icons/app-icons/ic-phone';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MerchantName, OrderLineRow, openEVoucherList } from '../organization/order-detail-group-org-section';
import { OrderCardHead, openProductDetail } from './order-info-section';
import styles from './order-sections.module.css';

/** The label of the order's discount row. */
export function discountInfo(order: ZuvoOrder): string {
  // The first non-empty field wins: benefit, then promo code, then redemption code. With 'Flexi'
  // and 'spring' both set the label is "Flexi Benefit"; with 'spring' alone it is "Promo Code
  // (SPRING)".
  if (order.membershipBenefitName) return `${order.membershipBenefitName} ${tr('Benefit')}`;
  if (order.promoCode) return `${tr('Promo Code')} (${order.promoCode.toUpperCase()})`;
  if (order.redemptionCode) return `${tr('Redemption Code')} (${order.redemptionCode.toUpperCase()})`;
  return tr('Discount');
}

/**
 * The money rows of a sub-order: its subtotal, fee, discounts and points, and the total they come
 * to, which is what was paid for it; the parts' totals add up to the order's.
 */
export function subOrderMoneyRows(order: ZuvoOrder): { label: string; value: string; testId: string }[] {
  // The first line's product sets the currency for all the rows; without one, null is handed to
  // the formatter.
  const currency = order.orderItems?.[0]?.product?.currency ?? null;
  const money = (amount: Parameters<typeof currencyFormat>[1]) => currencyFormat(currency, amount);
  const rows: { label: string; value: string; testId: string }[] = [
    { label: tr('Subtotal'), value: money(order.subTotal), testId: 'subtotal' },
  ];
  // The fee is an object, so a fee of 0 is still truthy and needs the isZero test to be left out.
  if (order.deliveryFee && !order.deliveryFee.isZero())
    rows.push({ label: tr('Shipping fee'), value: money(order.deliveryFee), testId: 'shipping-fee' });
  // Absent, zero and negative discounts are all skipped, so the minus sign written in front is not
  // doubled.
  if (order.discount?.greaterThan(0))
    rows.push({ label: discountInfo(order), value: `-${money(order.discount)}`, testId: 'discount' });
  // This discount is read separately from the plain one above and has its own row, so an order
  // carrying both shows both.
  const promo = order.promotionCodeDiscount;
  if (promo)
    rows.push({ label: tr('Promo Code'), value: `-${money(promo.amount ?? 0)}`, testId: 'promo-code' });
  const points = order.pointRedemptionDiscount;
  // The row appears whenever a redemption exists. A missing count or name shows as '--' and a
  // missing amount counts as 0; 100 points named 'Vitality Points' worth 1 read "100 Vitality
  // Points" and "-S$1.00".
  if (points)
    rows.push({
      label: `${points.point ?? '--'} ${points.name ?? '--'}`,
      value: `-${money(points.amount ?? 0)}`,
      testId: 'points',
    });
  // The total is the order's own grandTotal, not a sum of the rows above, so it is shown as stored
  // even if they were to differ. It goes last to close the list.
  rows.push({ label: tr('Order Total'), value: money(order.grandTotal), testId: 'order-total' });
  return rows;
}

/** Some line is an e-voucher and the order is paid and not canceled. */
export function isShowEVoucher(order: ZuvoOrder): boolean {
  // Payment is checked by exclusion: any status other than failed or pending passes, which is how
  // 'pay_to_partner' is accepted beside 'success'.
  return (
    order.isIncludeEVoucher &&
    order.paymentStatus !== 'failed' &&
    order.paymentStatus !== 'pending' &&
    order.status !== 'canceled'
  );
}

/** One merchant's sub-order: merchant, status and date, its lines, money and the merchant's contacts. */
export function SubOrderInfoSection({
  order,
  productGroup,
}: {
  order: ZuvoOrder;
  /**
   * When null, the head and the money rows still show, but there is no merchant name, no lines and
   * no contact buttons.
   */
  productGroup: ProductGroupItems | null;
}) {
  // The email and phone buttons are decided separately, so a merchant with only one of them gets
  // one button.
  const contact = productGroup?.merchantContact ?? null;
  return (
    <section className={styles.card} data-testid="sub-order-info-section">
      <OrderCardHead order={order}>
        <LoadingImage
          source={productGroup?.organization?.thumbnailLogo ?? ''}
          width={24}
          height={24}
          fit="contain"
          defaultAssetName={icDefault}
        />
        <MerchantName organization={productGroup?.organization ?? null} />
      </OrderCardHead>
      {(productGroup?.orderItems ?? []).map((item) => (
        <OrderLineRow
          key={item.id}
          item={item}
          onOpen={openProductDetail}
          payment={unsettledPayment(order)}
        />
      ))}
      {isShowEVoucher(order) ? (
        <ZuvoSecondaryButton
          title={tr('View eVoucher(s)')}
          sizeType={ZuvoButtonSizeType.large}
          icon={<AppImage name={icEnvelopeOpen} width={16} height={16} />}
          onPressed={() => openEVoucherList(order.orderNumber ?? '')}
        />
      ) : null}
      <hr className={styles.divider} />
      {subOrderMoneyRows(order).map((row) => (
        <div
          key={row.testId}
          className={cx(
            styles.row,
            textClass(row.testId === 'order-total' ? 'label.large' : 'paragraph.medium'),
          )}
          data-testid={`sub-order-${row.testId}`}
        >
          <span>{row.label}</span>
          <span
            className={styles.amount}
            style={row.testId === 'promo-code' || row.testId === 'points' ? { color: '#A15230' } : undefined}
          >
            {row.value}
          </span>
        </div>
      ))}
      {contact ? (
        <div className={styles.contacts}>
          {contact.email ? (
            <ZuvoTertiaryButton
              title={tr('Email merchant')}
              sizeType={ZuvoButtonSizeType.small}
              icon={<AppImage name={icEmail} width={16} height={16} />}
              onPressed={() => void UrlLauncherUtil.openEmail(contact.email ?? '')}
            />
          ) : null}
          {contact.phone ? (
            <ZuvoTertiaryButton
              title={tr('Call merchant')}
              sizeType={ZuvoButtonSizeType.small}
              icon={<AppImage name={icPhone} width={16} height={16} />}
              onPressed={() => void UrlLauncherUtil.callNumber(contact.phone)}
            />
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
