/*
 * Draws ic_insight_badge as an award rosette, using Lucide's Award.
 */
import Award from 'lucide-react/icons/award';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInsightBadge = /* @__PURE__ */ appIcon('ic_insight_badge', Award);
