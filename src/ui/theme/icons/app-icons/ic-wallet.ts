/*
 * Lucide's wallet outline, also registered by icPaymentInformation under another name.
 */
import Wallet from 'lucide-react/icons/wallet';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWallet = /* @__PURE__ */ appIcon('ic_wallet', Wallet);
