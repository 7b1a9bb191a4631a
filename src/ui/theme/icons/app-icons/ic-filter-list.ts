import { ListFilter } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFilterList = /* @__PURE__ */ appIcon('ic_filter_list', ListFilter);
