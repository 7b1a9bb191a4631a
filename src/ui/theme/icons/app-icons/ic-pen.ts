import { PenLine } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPen = /* @__PURE__ */ appIcon('ic_pen', PenLine);
