/*
 * Uses Lucide's party popper as the drawing for ic_confetti_ball.
 */
import PartyPopper from 'lucide-react/icons/party-popper';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icConfettiBall = /* @__PURE__ */ appIcon('ic_confetti_ball', PartyPopper);
