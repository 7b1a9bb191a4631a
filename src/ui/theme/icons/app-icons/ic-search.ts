/*
 * Lucide's magnifying glass outline is bound to the ic_search asset name.
 */
import Search from 'lucide-react/icons/search';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSearch = /* @__PURE__ */ appIcon('ic_search', Search);
