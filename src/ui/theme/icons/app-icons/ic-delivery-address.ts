import { MapPinHouse } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDeliveryAddress = /* @__PURE__ */ appIcon('ic_delivery_address', MapPinHouse);
