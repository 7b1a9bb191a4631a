/*
 * Uses Lucide's clipboard with a list; the name keeps the spelling "consulation".
 */
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icConsulationRecord = /* @__PURE__ */ appIcon('ic_consulation_record', ClipboardList);
