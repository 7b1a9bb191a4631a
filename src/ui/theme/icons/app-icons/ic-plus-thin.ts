/*
 * Same plus drawing and stroke settings as icPlus; only the name differs.
 */
import Plus from 'lucide-react/icons/plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPlusThin = /* @__PURE__ */ appIcon('ic_plus_thin', Plus);
