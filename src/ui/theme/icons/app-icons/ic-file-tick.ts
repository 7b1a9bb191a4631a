/*
 * Shares its checked file glyph with ic_file_tick_out_line; neither uses solid.
 */
import FileCheck from 'lucide-react/icons/file-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFileTick = /* @__PURE__ */ appIcon('ic_file_tick', FileCheck);
