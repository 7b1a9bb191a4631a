import { UserRound } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUser = /* @__PURE__ */ appIcon('ic_user', UserRound);
