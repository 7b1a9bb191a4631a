/*
 * Lucide's plus sign under the ic_plus name, shared in shape with icPlusThin.
 */
import Plus from 'lucide-react/icons/plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPlus = /* @__PURE__ */ appIcon('ic_plus', Plus);
