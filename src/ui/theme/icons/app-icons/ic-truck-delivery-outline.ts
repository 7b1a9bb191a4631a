/*
 * Unfilled truck; icTruckDeliverySolid passes the same drawing through solid.
 */
import Truck from 'lucide-react/icons/truck';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTruckDeliveryOutline = /* @__PURE__ */ appIcon('ic_truck_delivery_outline', Truck);
