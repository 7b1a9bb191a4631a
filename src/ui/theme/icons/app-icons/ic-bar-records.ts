import { ClipboardPlus } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBarRecords = /* @__PURE__ */ appIcon('ic_bar_records', ClipboardPlus);
