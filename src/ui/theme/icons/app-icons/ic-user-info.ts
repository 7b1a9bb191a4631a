import { UserRoundSearch } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUserInfo = /* @__PURE__ */ appIcon('ic_user_info', UserRoundSearch);
