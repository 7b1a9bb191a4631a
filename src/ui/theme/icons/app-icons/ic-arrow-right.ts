import { ChevronRight } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowRight = /* @__PURE__ */ appIcon('ic_arrow_right', ChevronRight);
