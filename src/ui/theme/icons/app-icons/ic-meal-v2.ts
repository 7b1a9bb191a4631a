/*
 * Draws ic_meal_v2 as crossed utensils; ic_dish uses the uncrossed glyph.
 */
import UtensilsCrossed from 'lucide-react/icons/utensils-crossed';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMealV2 = /* @__PURE__ */ appIcon('ic_meal_v2', UtensilsCrossed);
