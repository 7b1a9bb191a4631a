/*
 * Document outline with a check mark, registered under the ic_outline_file_tick name.
 */
import FileCheck from 'lucide-react/icons/file-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOutlineFileTick = /* @__PURE__ */ appIcon('ic_outline_file_tick', FileCheck);
