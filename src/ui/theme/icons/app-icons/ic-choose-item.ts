import { ListChecks } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChooseItem = /* @__PURE__ */ appIcon('ic_choose_item', ListChecks);
