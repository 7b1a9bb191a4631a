/*
 * Wrapping the grid in solid sets this active form apart from icServices.
 */
import LayoutGrid from 'lucide-react/icons/layout-grid';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icServicesActive = /* @__PURE__ */ appIcon(
  'ic_services_active',
  /* @__PURE__ */ solid(LayoutGrid),
);
