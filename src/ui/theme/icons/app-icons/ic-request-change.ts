import { FilePen } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRequestChange = /* @__PURE__ */ appIcon('ic_request_change', FilePen);
