/*
 * Has the same wallet outline as icWallet; only the asset name differs.
 */
import Wallet from 'lucide-react/icons/wallet';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPaymentInformation = /* @__PURE__ */ appIcon('ic_payment_information', Wallet);
