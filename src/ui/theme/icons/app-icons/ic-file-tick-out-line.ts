/*
 * Draws a file with a check mark, the same as ic_file_tick.
 */
import FileCheck from 'lucide-react/icons/file-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFileTickOutLine = /* @__PURE__ */ appIcon('ic_file_tick_out_line', FileCheck);
