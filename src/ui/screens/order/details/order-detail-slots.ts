import type { ComponentType, ReactNode } from 'react';
import type { OrderType } from '#/data/enums/commerce/order-type';
import type { Refund } from '#/data/models/appointment/refund';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import type { OrderDetailController } from './order-detail-controller';

interface WithController {
  controller: OrderDetailController;
}

/** Service and programme orders: the payment card. */
export interface PaymentSectionSlotProps extends WithController {
  order: ZuvoOrder;
  orderType: OrderType;
  isPendingPayment: boolean;
  /** "Payment charged" or "Action required", when either applies. */
  customStatus: ReactNode;
}

/** Product orders: the payment card with the merchant groups. */
export interface PaymentEcommerceSectionSlotProps extends WithController {
  order: ZuvoOrder;
  productGroupItems: readonly ProductGroupItems[];
  orderType: OrderType;
  isOnlyEVoucherItem: boolean;
  isPayToPartner: boolean;
}

/** Product orders: the cancellation card. */
export interface CancelEcommerceSectionSlotProps extends WithController {
  order: ZuvoOrder;
}

export interface InsuranceOrderSectionSlotProps extends WithController {
  insuranceOrder: InsuranceOrder;
}

export interface PaymentInsuranceSectionSlotProps extends WithController {
  order: InsuranceOrder;
  orderId: string;
  orderNumber: string;
  isPayToPartner: boolean;
}

/** One refund of the order, in the order's own order; `orderType` tells the e-commerce form apart. */
export interface RefundSectionSlotProps extends WithController {
  refund: Refund;
  currency: string | null;
  orderType: OrderType;
}

/** The money, insurance, refund and cancellation sections of the order detail; each shows nothing until filled. */
export interface OrderDetailSlots {
  paymentSection?: ComponentType<PaymentSectionSlotProps>;
  paymentEcommerceSection?: ComponentType<PaymentEcommerceSectionSlotProps>;
  cancelEcommerceSection?: ComponentType<CancelEcommerceSectionSlotProps>;
  insuranceOrderSection?: ComponentType<InsuranceOrderSectionSlotProps>;
  paymentInsuranceSection?: ComponentType<PaymentInsuranceSectionSlotProps>;
  refundSection?: ComponentType<RefundSectionSlotProps>;
}
