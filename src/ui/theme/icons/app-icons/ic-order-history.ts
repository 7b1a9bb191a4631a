/*
 * A clock with a counter-clockwise arrow represents ic_order_history in outline.
 */
import RotateCcwClock from 'lucide-react/icons/rotate-ccw-clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOrderHistory = /* @__PURE__ */ appIcon('ic_order_history', RotateCcwClock);
