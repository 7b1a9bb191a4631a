/*
 * Shares the Activity trace with ic_cholesterol_healthy, so shape alone cannot tell them apart.
 */
import Activity from 'lucide-react/icons/activity';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCholesterolUnHealthy = /* @__PURE__ */ appIcon('ic_cholesterol_un_healthy', Activity);
