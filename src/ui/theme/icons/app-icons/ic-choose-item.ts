/*
 * Draws ic_choose_item as a list with ticked entries, using ListChecks.
 */
import ListChecks from 'lucide-react/icons/list-checks';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChooseItem = /* @__PURE__ */ appIcon('ic_choose_item', ListChecks);
