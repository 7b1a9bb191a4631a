/*
 * Shares Lucide's medal outline with icShiningSportMedal; the asset names differ.
 */
import Medal from 'lucide-react/icons/medal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSportMedal = /* @__PURE__ */ appIcon('ic_sport_medal', Medal);
