/*
 * Lucide's upward arrow over a tray is drawn for ic_upload.
 */
import Upload from 'lucide-react/icons/upload';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUpload = /* @__PURE__ */ appIcon('ic_upload', Upload);
