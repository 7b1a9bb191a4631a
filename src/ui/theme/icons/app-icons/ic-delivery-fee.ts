/*
 * Uses Lucide's truck as the drawing for ic_delivery_fee.
 */
import Truck from 'lucide-react/icons/truck';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDeliveryFee = /* @__PURE__ */ appIcon('ic_delivery_fee', Truck);
