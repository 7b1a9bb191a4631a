/*
 * Stands for carbohydrates with an ear of wheat from Lucide.
 */
import Wheat from 'lucide-react/icons/wheat';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCarbohydrates = /* @__PURE__ */ appIcon('ic_carbohydrates', Wheat);
