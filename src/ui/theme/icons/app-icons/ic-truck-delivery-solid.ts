/*
 * Keeps the truck's outline and shades its inside at quarter opacity through solid.
 */
import Truck from 'lucide-react/icons/truck';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icTruckDeliverySolid = /* @__PURE__ */ appIcon(
  'ic_truck_delivery_solid',
  /* @__PURE__ */ solid(Truck),
);
