/*
 * Shares Lucide's receipt outline with icNotificationReceipt under a shorter asset name.
 */
import Receipt from 'lucide-react/icons/receipt';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icReceipt = /* @__PURE__ */ appIcon('ic_receipt', Receipt);
