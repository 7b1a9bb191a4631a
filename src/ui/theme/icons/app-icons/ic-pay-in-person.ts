import { HandCoins } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPayInPerson = /* @__PURE__ */ appIcon('ic_pay_in_person', HandCoins);
