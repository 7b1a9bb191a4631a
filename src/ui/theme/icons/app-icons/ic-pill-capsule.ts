/*
 * Takes Lucide's pill unwrapped, so it looks the same as icPillCapsuleOutline.
 */
import Pill from 'lucide-react/icons/pill';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPillCapsule = /* @__PURE__ */ appIcon('ic_pill_capsule', Pill);
