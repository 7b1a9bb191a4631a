/*
 * Pen with a line beneath it, drawn for the ic_pen asset.
 */
import PenLine from 'lucide-react/icons/pen-line';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPen = /* @__PURE__ */ appIcon('ic_pen', PenLine);
