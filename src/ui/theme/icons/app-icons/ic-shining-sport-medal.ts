/*
 * Medal outline without added effects, so it matches icSportMedal's drawing.
 */
import Medal from 'lucide-react/icons/medal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShiningSportMedal = /* @__PURE__ */ appIcon('ic_shining_sport_medal', Medal);
