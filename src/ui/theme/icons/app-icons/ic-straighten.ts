/*
 * A ruler outline is drawn for the ic_straighten asset name.
 */
import Ruler from 'lucide-react/icons/ruler';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStraighten = /* @__PURE__ */ appIcon('ic_straighten', Ruler);
