/*
 * Uses Lucide's weight glyph as the drawing for ic_monitor_weight.
 */
import Weight from 'lucide-react/icons/weight';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMonitorWeight = /* @__PURE__ */ appIcon('ic_monitor_weight', Weight);
