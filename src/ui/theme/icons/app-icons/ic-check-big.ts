/*
 * Uses the same Check glyph as ic_check; no larger size is passed here.
 */
import Check from 'lucide-react/icons/check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCheckBig = /* @__PURE__ */ appIcon('ic_check_big', Check);
