/*
 * Unfilled grid of tiles; icServicesActive passes the same drawing through solid.
 */
import LayoutGrid from 'lucide-react/icons/layout-grid';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icServices = /* @__PURE__ */ appIcon('ic_services', LayoutGrid);
