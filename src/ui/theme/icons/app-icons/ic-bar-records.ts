/*
 * Draws ic_bar_records as a plain ClipboardPlus; ic_bar_records_active wraps the same glyph in
 * solid.
 */
import ClipboardPlus from 'lucide-react/icons/clipboard-plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBarRecords = /* @__PURE__ */ appIcon('ic_bar_records', ClipboardPlus);
