/*
 * Draws ic_filter_list as shrinking lines; ic_filter gets the funnel.
 */
import ListFilter from 'lucide-react/icons/list-filter';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFilterList = /* @__PURE__ */ appIcon('ic_filter_list', ListFilter);
