/*
 * A contact card with a round-shouldered figure represents ic_user_card.
 */
import ContactRound from 'lucide-react/icons/contact-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUserCard = /* @__PURE__ */ appIcon('ic_user_card', ContactRound);
