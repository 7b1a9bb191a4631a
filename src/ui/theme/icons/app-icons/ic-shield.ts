/*
 * Same plain shield as icSecurity, reachable under a second asset name.
 */
import Shield from 'lucide-react/icons/shield';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShield = /* @__PURE__ */ appIcon('ic_shield', Shield);
