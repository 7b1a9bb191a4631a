/*
 * Clipboard with list lines, the drawing icTaskOnboarding also registers.
 */
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRecord = /* @__PURE__ */ appIcon('ic_record', ClipboardList);
