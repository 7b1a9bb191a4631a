/*
 * Pairs the name ic_equal with Lucide's equals sign, passed unmodified.
 */
import Equal from 'lucide-react/icons/equal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEqual = /* @__PURE__ */ appIcon('ic_equal', Equal);
