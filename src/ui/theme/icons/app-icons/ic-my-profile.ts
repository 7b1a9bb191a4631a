import { UserRound } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMyProfile = /* @__PURE__ */ appIcon('ic_my_profile', UserRound);
