/*
 * Lucide's apple outline is drawn for the ic_nutrition_default asset name.
 */
import Apple from 'lucide-react/icons/apple';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNutritionDefault = /* @__PURE__ */ appIcon('ic_nutrition_default', Apple);
