/*
 * Paired up and down arrows show sorting without a chosen direction.
 */
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSort = /* @__PURE__ */ appIcon('ic_sort', ArrowUpDown);
