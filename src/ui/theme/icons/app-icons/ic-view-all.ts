import { LayoutGrid } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icViewAll = /* @__PURE__ */ appIcon('ic_view_all', LayoutGrid);
