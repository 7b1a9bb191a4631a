import { Trophy } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChallengeCup = /* @__PURE__ */ appIcon('ic_challenge_cup', Trophy);
