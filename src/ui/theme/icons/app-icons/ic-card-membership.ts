/*
 * Draws ic_card_membership as an identity card, whereas ic_card is a payment card.
 */
import IdCard from 'lucide-react/icons/id-card';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCardMembership = /* @__PURE__ */ appIcon('ic_card_membership', IdCard);
