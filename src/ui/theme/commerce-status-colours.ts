import { type Color, TagColorType } from 'zuvo-style';
import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { AppColors } from './app-colors';

/** How a payment status draws: its tag chip's colour and its text and background. */
export interface PaymentStatusLook {
  tagColorType: TagColorType;
  textColor: Color;
  backgroundColor: Color;
}

/** How an order status draws: its text, its text button and its background. */
export interface OrderStatusLook {
  textColor: Color;
  textButtonColor: Color;
  backgroundColor: Color;
}

/** A payment status's colours; an absent status has a look of its own. Never fails. */
export function paymentStatusLook(
  status: PaymentStatus | null | undefined,
  colors: AppColors = AppColors.shared,
): PaymentStatusLook {
  switch (status) {
    case PaymentStatus.pending:
      return look(TagColorType.information, colors.blue950, colors.blue200);
    case PaymentStatus.canceled:
    case PaymentStatus.failed:
      return look(TagColorType.danger, colors.red700, colors.red200);
    case PaymentStatus.success:
      return look(TagColorType.success, colors.brand600, colors.brand50);
    case PaymentStatus.payToPartner:
      return look(TagColorType.success, colors.blue950, colors.blue200);
    default:
      return look(TagColorType.information, colors.brand600, colors.green200);
  }
}

/** An order status's colours; "confirmed" and an absent status draw no background. Never fails. */
export function orderStatusLook(
  status: OrderStatus | null | undefined,
  colors: AppColors = AppColors.shared,
): OrderStatusLook {
  const clear = colors.transparent;
  switch (status) {
    case OrderStatus.pending:
    case OrderStatus.inDelivery:
      return { textColor: colors.blue500, textButtonColor: colors.blue950, backgroundColor: colors.blue200 };
    case OrderStatus.canceled:
      return { textColor: colors.red700, textButtonColor: colors.red700, backgroundColor: colors.red200 };
    case OrderStatus.completed:
      return {
        textColor: colors.brand600,
        textButtonColor: colors.brand600,
        backgroundColor: colors.brand50,
      };
    case OrderStatus.confirmed:
      return { textColor: clear, textButtonColor: clear, backgroundColor: clear };
    default:
      return { textColor: colors.green200, textButtonColor: clear, backgroundColor: clear };
  }
}

const look = (tagColorType: TagColorType, textColor: Color, backgroundColor: Color): PaymentStatusLook => ({
  tagColorType,
  textColor,
  backgroundColor,
});
