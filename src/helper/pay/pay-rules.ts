import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';

/**
 * The methods a payment screen draws as a choice. The others (a redemption code, the manual methods)
 * are drawn nowhere, so none of them is ever chosen for the member.
 */
const DRAWN_METHODS: ReadonlySet<string> = new Set([
  PaymentMethodType.offline,
  PaymentMethodType.card,
  PaymentMethodType.paynow,
]);

export const CHOOSE_A_METHOD = 'Choose a payment method';
export const TOTAL_CHANGED = 'The total has changed. Check it and tap Pay again.';

export function isDrawnMethod(type: PaymentMethodType | null | undefined): type is PaymentMethodType {
  return !!type && DRAWN_METHODS.has(type);
}

interface OfferedMethod {
  type?: PaymentMethodType | null;
  isDisabled?: boolean | null;
}

/** The first offered method the member could have picked on screen, and that `accept` takes. */
export function firstChoosableMethod(
  methods: readonly OfferedMethod[],
  accept: (type: PaymentMethodType) => boolean = () => true,
): PaymentMethodType | null {
  const found = methods.find(
    (method) => isDrawnMethod(method.type) && method.isDisabled !== true && accept(method.type),
  );
  return found?.type ?? null;
}

/** What a tap on Pay meets before anything is sent: the reason it cannot go ahead, or none. */
export interface PayState {
  /** Something is to pay, so a method must be ticked. */
  needsMethod: boolean;
  method: PaymentMethodType | null;
}

export function payRefusalOf({ needsMethod, method }: PayState): typeof CHOOSE_A_METHOD | null {
  return needsMethod && !isDrawnMethod(method) ? CHOOSE_A_METHOD : null;
}
