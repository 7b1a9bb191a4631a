/*
 * Lucide's banknote outline answers to the ic_payment_amount_collected asset name.
 */
import Banknote from 'lucide-react/icons/banknote';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPaymentAmountCollected = /* @__PURE__ */ appIcon('ic_payment_amount_collected', Banknote);
