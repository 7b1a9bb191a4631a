import { Apple } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNutritionDefault = /* @__PURE__ */ appIcon('ic_nutrition_default', Apple);
