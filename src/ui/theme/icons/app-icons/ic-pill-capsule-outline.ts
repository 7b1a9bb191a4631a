/*
 * Draws the same pill outline as icPillCapsule, under its own asset name.
 */
import Pill from 'lucide-react/icons/pill';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPillCapsuleOutline = /* @__PURE__ */ appIcon('ic_pill_capsule_outline', Pill);
