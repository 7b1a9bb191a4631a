import { Headset } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icContactUs = /* @__PURE__ */ appIcon('ic_contact_us', Headset);
