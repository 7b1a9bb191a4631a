import { RotateCcwClock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOrderHistory = /* @__PURE__ */ appIcon('ic_order_history', RotateCcwClock);
