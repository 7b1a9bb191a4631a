import { Truck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDeliveryFee = /* @__PURE__ */ appIcon('ic_delivery_fee', Truck);
