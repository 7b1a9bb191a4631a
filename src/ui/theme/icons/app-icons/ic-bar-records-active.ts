/*
 * Passes ClipboardPlus through solid, so the active records icon differs from ic_bar_records while
 * sharing its shape.
 */
import ClipboardPlus from 'lucide-react/icons/clipboard-plus';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icBarRecordsActive = /* @__PURE__ */ appIcon(
  'ic_bar_records_active',
  /* @__PURE__ */ solid(ClipboardPlus),
);
