/*
 * Draws ic_face_id as a face inside a scan frame.
 */
import ScanFace from 'lucide-react/icons/scan-face';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFaceId = /* @__PURE__ */ appIcon('ic_face_id', ScanFace);
