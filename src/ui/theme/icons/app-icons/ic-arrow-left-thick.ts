/*
 * Uses the same ChevronLeft as ic_arrow_left; no extra stroke width is passed here.
 */
import { ChevronLeft } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowLeftThick = /* @__PURE__ */ appIcon('ic_arrow_left_thick', ChevronLeft);
