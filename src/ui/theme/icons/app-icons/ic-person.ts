import { UserRound } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPerson = /* @__PURE__ */ appIcon('ic_person', UserRound);
