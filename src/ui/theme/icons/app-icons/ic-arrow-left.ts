import { ChevronLeft } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowLeft = /* @__PURE__ */ appIcon('ic_arrow_left', ChevronLeft);
