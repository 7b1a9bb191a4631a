import { ChevronUp } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowUp = /* @__PURE__ */ appIcon('ic_arrow_up', ChevronUp);
