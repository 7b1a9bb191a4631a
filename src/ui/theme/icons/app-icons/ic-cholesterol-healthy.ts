/*
 * Draws healthy cholesterol as an activity trace, identical in shape to ic_cholesterol_un_healthy.
 */
import Activity from 'lucide-react/icons/activity';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCholesterolHealthy = /* @__PURE__ */ appIcon('ic_cholesterol_healthy', Activity);
