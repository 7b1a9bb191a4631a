import { Eye } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEyeOpen = /* @__PURE__ */ appIcon('ic_eye_open', Eye);
