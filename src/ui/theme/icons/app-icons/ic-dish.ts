/*
 * Draws ic_dish as utensils; ic_meal_v2 takes the crossed pair instead.
 */
import Utensils from 'lucide-react/icons/utensils';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDish = /* @__PURE__ */ appIcon('ic_dish', Utensils);
