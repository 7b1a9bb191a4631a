/*
 * A hand holding coins is the outline behind the ic_pay_in_person asset.
 */
import HandCoins from 'lucide-react/icons/hand-coins';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPayInPerson = /* @__PURE__ */ appIcon('ic_pay_in_person', HandCoins);
