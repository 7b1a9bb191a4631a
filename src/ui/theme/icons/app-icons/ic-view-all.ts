/*
 * Has the same tile grid as icServices, registered under its own name.
 */
import LayoutGrid from 'lucide-react/icons/layout-grid';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icViewAll = /* @__PURE__ */ appIcon('ic_view_all', LayoutGrid);
