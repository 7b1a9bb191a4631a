/*
 * Marks ic_delivery_address with a map pin that holds a house.
 */
import MapPinHouse from 'lucide-react/icons/map-pin-house';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDeliveryAddress = /* @__PURE__ */ appIcon('ic_delivery_address', MapPinHouse);
