/*
 * Draws ic_nephrology as a bean, whose shape resembles a kidney.
 */
import Bean from 'lucide-react/icons/bean';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNephrology = /* @__PURE__ */ appIcon('ic_nephrology', Bean);
