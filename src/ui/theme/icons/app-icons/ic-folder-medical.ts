/*
 * Draws ic_folder_medical as a folder with a heart on it.
 */
import FolderHeart from 'lucide-react/icons/folder-heart';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFolderMedical = /* @__PURE__ */ appIcon('ic_folder_medical', FolderHeart);
