import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { payTapBenefitProperties } from './checkout-membership';
import type { CheckoutAnalyticsSource } from './checkout-parts';

/** What a checkout event is told beside its own properties; a method or code not given goes as null. */
export interface CheckoutStatusOptions {
  method?: PaymentMethodType | null;
  appliedPromoCode?: string | null;
  orderId?: string;
  orderNumber?: string;
  properties?: AnalyticProperties;
}

/** The checkout's order events: the pay tap and each status of the order, read from the checkout as it stands. */
export class CheckoutAnalytics {
  constructor(private readonly checkout: CheckoutAnalyticsSource) {}

  /** The pay button's tap, with the benefit, the card and the programme it pays with. */
  trackPayTap(method: PaymentMethodType | null, promoCode: string): void {
    const { checkout } = this;
    this.checkout.track(AnalyticEventCheckout.clickPayNow, {
      product_id: checkout.cart.productId,
      product_name: checkout.cart.productName,
      OrderType: 'service',
      ...(checkout.cart.hasProvider ? { specialty_name: checkout.fields.specialtyName } : {}),
      patient_id: checkout.cart.patientId,
      patient_Type: checkout.cart.patientType,
      payment_method: commerceRequestText(method),
      payment_option: checkout.cart.cartResponse?.paymentType ?? null,
      promo_code: promoCode,
      card_id: checkout.cart.cartResponse?.id ?? '',
      membership_benefit: checkout.benefits.standardTierBenefitId,
      ...this.cardProperties(method),
      ...payTapBenefitProperties(
        checkout.benefits.selectedMembershipBenefit,
        checkout.benefits.selectedFlexiBenefit,
      ),
      standard_benefit_discounted_amount: checkout.benefits.discountPrice.toNumber(),
      flexi_amount_used: checkout.benefits.flexiAmount.toNumber(),
      ...this.programmeProperties(),
    });
  }

  /** A checkout event with the common properties. */
  trackStatus(event: string, options: CheckoutStatusOptions = {}): void {
    const { checkout } = this;
    const { method } = options;
    const lines = checkout.cart.cartResponse?.cartItems;
    const bookings = lines?.length ? checkout.cart.appointmentBookings : null;
    checkout.track(event, {
      user_id: checkout.userRepository.user?.userId ?? null,
      order_id: options.orderId ?? '',
      order_number: options.orderNumber ?? '',
      cart_id: checkout.cart.cartResponse?.id ?? '',
      product_id: lines?.length ? (checkout.cart.cartItem?.product?.id ?? '') : '',
      product_name: checkout.cart.productName,
      ...(checkout.cart.hasProvider ? { specialty_name: checkout.fields.specialtyName } : {}),
      patient_id: checkout.cart.patientId,
      patient_type: checkout.cart.patientType,
      fulfillment_type:
        bookings?.[0] && checkout.cart.appointmentType !== 'in_person' ? 'online' : 'in_person',
      standard_benefit_id: checkout.benefits.standardTierBenefitId,
      flexi_benefit_id: checkout.benefits.flexiTierBenefitId,
      promo_code: options.appliedPromoCode ?? null,
      payment_amount: checkout.subTotalPrice.toNumber(),
      payment_method: method ? commerceRequestText(method) : null,
      did_purchase: checkout.cart.cartResponse?.didPurchase ?? false,
      ...this.cardProperties(method),
      internal_flag: checkout.fields.internalFlag,
      ...this.programmeProperties(),
      flow: checkout.fields.flow,
      ref_source: this.refSource(),
      ...options.properties,
    });
  }

  /** Card orders tell whether a card was chosen and which one. */
  private cardProperties(method: PaymentMethodType | null | undefined): AnalyticProperties {
    if (method !== PaymentMethodType.card) return {};
    return { card_preferred: true, card_name: this.checkout.cart.selectedCard?.last4 ?? '' };
  }

  private programmeProperties(): AnalyticProperties {
    if (!this.checkout.isProgram) return {};
    const { fields } = this.checkout;
    return { programme_name: fields.programmeName, programme_id: fields.programmeId };
  }

  /** The route's referral, else each line's deep link (absent ones kept as null). */
  private refSource(): string[] | (string | null)[] | null {
    const { refSource } = this.checkout.fields;
    if (refSource !== '') return [refSource];
    const lines = this.checkout.cart.cartResponse?.cartItems;
    return lines ? lines.map((line) => line.additionalData?.deeplink ?? null) : null;
  }
}
