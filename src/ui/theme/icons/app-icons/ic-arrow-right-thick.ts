/*
 * Uses the same ChevronRight as ic_arrow_right; no extra stroke width is passed here.
 */
import { ChevronRight } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowRightThick = /* @__PURE__ */ appIcon('ic_arrow_right_thick', ChevronRight);
