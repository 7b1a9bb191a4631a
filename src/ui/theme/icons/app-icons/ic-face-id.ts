import { ScanFace } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFaceId = /* @__PURE__ */ appIcon('ic_face_id', ScanFace);
