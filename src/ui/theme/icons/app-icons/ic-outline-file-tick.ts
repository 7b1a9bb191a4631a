import { FileCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOutlineFileTick = /* @__PURE__ */ appIcon('ic_outline_file_tick', FileCheck);
