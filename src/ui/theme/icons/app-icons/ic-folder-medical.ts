import { FolderHeart } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFolderMedical = /* @__PURE__ */ appIcon('ic_folder_medical', FolderHeart);
