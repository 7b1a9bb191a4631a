import { Wheat } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCarbohydrates = /* @__PURE__ */ appIcon('ic_carbohydrates', Wheat);
