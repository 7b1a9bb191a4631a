import { Upload } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUpload = /* @__PURE__ */ appIcon('ic_upload', Upload);
