import { CreditCard } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCard = /* @__PURE__ */ appIcon('ic_card', CreditCard);
